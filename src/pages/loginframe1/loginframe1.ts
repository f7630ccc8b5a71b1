/*
 * Displays one onboarding card and, on next(), pushes the following frame, named through
 * screen-keys rather than imported from that page's own module.
 */
import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { OnboardingCardComponent } from '../../components/onboarding-card/onboarding-card';
import { Loginframe2Page } from '../../groups/screen-keys';

/** An introduction frame; no road leads here. */
@Component({
  selector: 'page-loginframe1',
  templateUrl: 'loginframe1.html',
  imports: [OnboardingCardComponent],
})
export class Loginframe1Page extends Page {
  protected next(): void {
    void this.push(Loginframe2Page);
  }
}
