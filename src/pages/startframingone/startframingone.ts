/*
 * Joins the first card and the last in both directions. Each handler pushes its screen, so going
 * back and forth makes the stack grow.
 */
import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { OnboardingCardComponent } from '../../components/onboarding-card/onboarding-card';
import { StartframingPage, StartframingtwoPage } from '../../groups/screen-keys';

/** A further first-launch card; no road leads here. */
@Component({
  selector: 'page-startframingone',
  templateUrl: 'startframingone.html',
  imports: [OnboardingCardComponent],
})
export class StartframingonePage extends Page {
  protected previous(): void {
    void this.push(StartframingPage);
  }

  protected next(): void {
    void this.push(StartframingtwoPage);
  }
}
