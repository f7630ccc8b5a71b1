import { Component } from '@angular/core';
import { Page } from '../../app/page';

/** Stands in until its own screen is built; only its way back is in place. */
@Component({
  selector: 'page-solvaneinner',
  template: '<back-header (back)="back()" /><ion-content></ion-content>',
  standalone: false,
})
export class SolvaneinnerPage extends Page<{
  catid?: string | number;
  subcategory?: string | number;
  pagename?: string;
  pageindex?: number;
  id?: string | number;
  value?: string | number;
  maincategory?: string;
  firstTitle?: string;
  secondTitle?: string;
}> {}
