import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { TabsPage } from '../tabs/tabs';

/** A fixed welcome text for a sample person; no road leads here. */
@Component({
  selector: 'page-welcomemessage',
  templateUrl: 'welcomemessage.html',
  styleUrl: 'welcomemessage.scss',
  standalone: false,
})
export class WelcomemessagePage extends Page {
  protected readonly firstName = 'Asha';

  protected letsGo(): void {
    void this.push(TabsPage);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.push(TabsPage);
  }
}
