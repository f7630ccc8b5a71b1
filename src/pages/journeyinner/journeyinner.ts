import { Component } from '@angular/core';
import { Page } from '../../app/page';

/** A library journey; its screen is still to come. */
@Component({
  selector: 'page-journeyinner',
  template: '<back-header (back)="back()" /><ion-content class="ion-padding">Journey</ion-content>',
  standalone: false,
})
export class JourneyinnerPage extends Page<{
  catid: string | number;
  subcategory: string | number;
  pagename?: string;
  firstTitle?: string;
  secondTitle?: string;
}> {}
