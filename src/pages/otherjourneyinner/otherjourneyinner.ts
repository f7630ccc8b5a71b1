import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { HomePage } from '../home/home';

/** Stands in until its own screen is built; only its way back is in place. */
@Component({
  selector: 'page-otherjourneyinner',
  template: '<back-header (back)="back()" /><ion-content></ion-content>',
  standalone: false,
})
export class OtherjourneyinnerPage extends Page<{ catid?: string | number; pagename?: string }> {
  protected override back(): void {
    void this.setRoot(HomePage);
  }
}
