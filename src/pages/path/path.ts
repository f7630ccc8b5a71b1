import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { MenuPage } from '../menu/menu';

/** Stands in until its own screen is built; only its way back is in place. */
@Component({
  selector: 'page-path',
  template: '<back-header (back)="back()" /><ion-content></ion-content>',
  standalone: false,
})
export class PathPage extends Page {
  protected override back(): void {
    void this.stack.pop().finally(() => this.backButtonAction());
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.setRoot(MenuPage);
  }
}
