/*
 * Ends the row of cards: back pushes the card before, forward reads the stored user and picks the
 * next root.
 */
import { Component, inject } from '@angular/core';
import { Page } from '../../app/page';
import { readUser } from '../../app/user-record';
import { KeyValueStore } from '../../platform/key-value-store';
import { OnboardingCardComponent } from '../../components/onboarding-card/onboarding-card';
import { StartframingonePage, TabsPage, WelcomenextPage } from '../../groups/screen-keys';

/** The last of the further first-launch cards; no road leads here. */
@Component({
  selector: 'page-startframingtwo',
  templateUrl: 'startframingtwo.html',
  imports: [OnboardingCardComponent],
})
export class StartframingtwoPage extends Page {
  private readonly store = inject(KeyValueStore);

  protected previous(): void {
    void this.push(StartframingonePage);
  }

  protected async next(): Promise<void> {
    const user = await readUser(this.store);
    // Replaces the root of its own stack, where the first card replaces the app's root; without a
    // record it leads to WelcomenextPage.
    await (user ? this.setRoot(TabsPage) : this.setRoot(WelcomenextPage));
  }
}
