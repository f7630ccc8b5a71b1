/*
 * Displays one onboarding card and, on next(), pushes Loginframe3Page, taking that target from
 * screen-keys instead of the page's own module.
 */
import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { OnboardingCardComponent } from '../../components/onboarding-card/onboarding-card';
import { Loginframe3Page } from '../../groups/screen-keys';

/** An introduction frame; no road leads here. */
@Component({
  selector: 'page-loginframe2',
  templateUrl: 'loginframe2.html',
  imports: [OnboardingCardComponent],
})
export class Loginframe2Page extends Page {
  protected next(): void {
    void this.push(Loginframe3Page);
  }
}
