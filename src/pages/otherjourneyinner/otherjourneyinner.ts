import { Component } from '@angular/core';
import { Page } from '../../app/page';
import type { PlayerNavParams } from '../../app/player/nav-params';
import { HomePage } from '../home/home';

/** Stands in until its own screen is built; only its way back is in place. */
@Component({
  selector: 'page-otherjourneyinner',
  template: '<back-header (back)="back()" /><ion-content></ion-content>',
  standalone: false,
})
export class OtherjourneyinnerPage extends Page<PlayerNavParams> {
  protected override back(): void {
    void this.setRoot(HomePage);
  }
}
