import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-priorities',
  templateUrl: 'priorities.html',
  standalone: false,
})
export class PrioritiesPage extends Page {}
