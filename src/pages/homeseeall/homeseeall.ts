import { Component } from '@angular/core';
import { Page } from '../../app/page';
import type { Id } from '../../app/player/nav-params';
import { HomePage } from '../home/home';

/** Stands in until its own screen is built; only its way back is in place. */
@Component({
  selector: 'page-homeseeall',
  template: '<back-header (back)="back()" /><ion-content></ion-content>',
  standalone: false,
})
export class HomeseeallPage extends Page<{ id?: Id; value?: Id; maincategory?: string }> {
  protected override back(): void {
    void this.setRoot(HomePage);
  }
}
