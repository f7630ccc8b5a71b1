import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-solvanes',
  templateUrl: 'solvanes.html',
  standalone: false,
})
export class SolvanesPage extends Page {}
