import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-terms',
  templateUrl: 'terms.html',
  standalone: false,
})
export class TermsPage extends Page {}
