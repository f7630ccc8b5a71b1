import { Component } from '@angular/core';
import { Page } from '../../app/page';
import type { Id } from '../../app/player/nav-params';
import { JourneyPage } from '../journey/journey';

/** Stands in until its own screen is built; only its way back is in place. */
@Component({
  selector: 'page-journeyseeall',
  template: '<back-header (back)="back()" /><ion-content></ion-content>',
  standalone: false,
})
export class JourneyseeallPage extends Page<{ catid?: Id; firstTitle?: string; secondTitle?: string }> {
  protected override back(): void {
    void this.setRoot(JourneyPage);
  }
}
