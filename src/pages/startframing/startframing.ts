import { Component, inject } from '@angular/core';
import { Page } from '../../app/page';
import { readUser } from '../../app/user-record';
import { AppExit } from '../../platform/app-exit';
import { KeyValueStore } from '../../platform/key-value-store';
import { TabsPage } from '../tabs/tabs';
import { WelcomeintroPage } from '../welcomeintro/welcomeintro';

/** The card of the very first launch. */
@Component({
  selector: 'page-startframing',
  templateUrl: 'startframing.html',
  styleUrl: 'startframing.scss',
  standalone: false,
})
export class StartframingPage extends Page {
  private readonly store = inject(KeyValueStore);
  private readonly exit = inject(AppExit);

  protected override backButtonAction(): void {
    this.exit.exitApp();
  }

  protected async startframe(): Promise<void> {
    const user = await readUser(this.store);
    await (user ? this.setAppRoot(TabsPage) : this.setAppRoot(WelcomeintroPage));
  }
}
