import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { HomePage } from '../home/home';

/** Stands in until its own screen is built; only its way back is in place. */
@Component({
  selector: 'page-playinner',
  template: '<back-header (back)="back()" /><ion-content></ion-content>',
  standalone: false,
})
export class PlayinnerPage extends Page<{ data?: unknown }> {
  protected override back(): void {
    void this.setRoot(HomePage);
  }
}
