import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { MenuPage } from '../menu/menu';

/** Stands in until its own screen is built; only its way back is in place. */
@Component({
  selector: 'page-journal',
  template: '<back-header (back)="back()" /><ion-content></ion-content>',
  standalone: false,
})
export class JournalPage extends Page {
  protected override back(): void {
    void this.backButtonAction();
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.setRoot(MenuPage);
  }
}
