import { Component } from '@angular/core';
import { Page } from '../../app/page';

/** A coach journey; its screen is still to come. */
@Component({
  selector: 'page-otherjourneyinner',
  template: '<back-header (back)="back()" /><ion-content class="ion-padding">Coach journey</ion-content>',
  standalone: false,
})
export class OtherjourneyinnerPage extends Page<{ catid: string | number; pagename: string }> {}
