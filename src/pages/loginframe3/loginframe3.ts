import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { TabsPage } from '../tabs/tabs';

/** An introduction frame; no road leads here. */
@Component({
  selector: 'page-loginframe3',
  templateUrl: 'loginframe3.html',
  standalone: false,
})
export class Loginframe3Page extends Page {
  protected next(): void {
    void this.setRoot(TabsPage);
  }
}
