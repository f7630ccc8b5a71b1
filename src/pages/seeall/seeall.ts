import { Component } from '@angular/core';
import { Page } from '../../app/page';
import type { Id } from '../../app/player/nav-params';
import { SolvanesPage } from '../solvanes/solvanes';

/** Stands in until its own screen is built; only its way back is in place. */
@Component({
  selector: 'page-seeall',
  template: '<back-header (back)="back()" /><ion-content></ion-content>',
  standalone: false,
})
export class SeeallPage extends Page<{ catid?: Id; firstTitle?: string; secondTitle?: string }> {
  protected override back(): void {
    void this.setRoot(SolvanesPage);
  }
}
