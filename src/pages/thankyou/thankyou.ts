import { Component } from '@angular/core';
import type { NoParams } from '../../app/navigation';
import { Page } from '../../app/page';
import { HomePage } from '../home/home';

/** Stands in until its own screen is built; only its way back is in place. */
@Component({
  selector: 'page-thankyou',
  template: '<back-header (back)="back()" /><ion-content></ion-content>',
  standalone: false,
})
export class ThankyouPage extends Page<NoParams> {
  protected override back(): void {
    void this.setRoot(HomePage);
  }
}
