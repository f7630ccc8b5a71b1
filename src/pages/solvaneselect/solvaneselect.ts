import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-solvaneselect',
  templateUrl: 'solvaneselect.html',
  standalone: false,
})
export class SolvaneselectPage extends Page {}
