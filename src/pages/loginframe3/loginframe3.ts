/*
 * Displays one onboarding card; its next() calls setRoot, so the tab frame becomes the root
 * instead of a page above the introduction.
 */
import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { OnboardingCardComponent } from '../../components/onboarding-card/onboarding-card';
import { TabsPage } from '../../groups/screen-keys';

/** An introduction frame; no road leads here. */
@Component({
  selector: 'page-loginframe3',
  templateUrl: 'loginframe3.html',
  imports: [OnboardingCardComponent],
})
export class Loginframe3Page extends Page {
  protected next(): void {
    void this.setRoot(TabsPage);
  }
}
