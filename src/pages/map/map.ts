import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { HomePage } from '../home/home';
import { MenuPage } from '../menu/menu';

/** Stands in until its own screen is built; only its way back is in place. */
@Component({
  selector: 'page-map',
  template: '<back-header (back)="back()" /><ion-content></ion-content>',
  standalone: false,
})
export class MapPage extends Page<{ pagename?: string }> {
  protected override back(): void {
    void this.stack.pop().finally(() => this.menu());
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.menu();
  }

  protected menu(): Promise<boolean> {
    return this.param('pagename') === 'home' ? this.setRoot(HomePage) : this.setRoot(MenuPage);
  }
}
