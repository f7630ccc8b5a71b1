import { Component } from '@angular/core';
import { Page } from '../../app/page';
import type { PlayerNavParams } from '../../app/player/nav-params';
import { JourneyPage } from '../journey/journey';

/** Stands in until its own screen is built; only its way back is in place. */
@Component({
  selector: 'page-journeyinner',
  template: '<back-header (back)="back()" /><ion-content></ion-content>',
  standalone: false,
})
export class JourneyinnerPage extends Page<PlayerNavParams> {
  protected override back(): void {
    void this.setRoot(JourneyPage);
  }
}
