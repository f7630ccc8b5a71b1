import { Component } from '@angular/core';
import { Page } from '../../app/page';

/** The single reflection; its screen is still to come. */
@Component({
  selector: 'page-solvaneinner',
  template: '<back-header (back)="back()" /><ion-content class="ion-padding">Reflection</ion-content>',
  standalone: false,
})
export class SolvaneinnerPage extends Page<{
  catid: string | number;
  subcategory: string | number;
  pagename: string;
  firstTitle?: string;
  secondTitle?: string;
  id?: string | number;
  value?: string | number;
  maincategory?: string;
}> {}
