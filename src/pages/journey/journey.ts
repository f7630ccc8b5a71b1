import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { SolvanesPage } from '../solvanes/solvanes';

/** Stands in until its own screen is built; only its way back is in place. */
@Component({
  selector: 'page-journey',
  template: '<back-header (back)="back()" /><ion-content></ion-content>',
  standalone: false,
})
export class JourneyPage extends Page {
  protected override back(): void {
    void this.setRoot(SolvanesPage);
  }
}
