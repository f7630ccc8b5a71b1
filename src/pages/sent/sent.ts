import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { TabsPage } from '../tabs/tabs';

/** The support request went out; the only way on starts the tab frame afresh. */
@Component({
  selector: 'page-sent',
  templateUrl: 'sent.html',
  styleUrl: 'sent.scss',
  standalone: false,
})
export class SentPage extends Page {
  protected home(): Promise<boolean> {
    return this.setAppRoot(TabsPage);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.home();
  }
}
