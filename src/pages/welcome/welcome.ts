import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { WelcomenextPage } from '../welcomenext/welcomenext';

export const SPLASH_MS = 3000;

/** A logo splash; no road leads here. */
@Component({
  selector: 'page-welcome',
  templateUrl: 'welcome.html',
  styleUrl: 'welcome.scss',
  standalone: false,
})
export class WelcomePage extends Page {
  // Not cancelled when the screen is left: the landing screen follows each entry all the same.
  protected override onEnter(): void {
    setTimeout(() => void this.stack.setRoot(WelcomenextPage, { params: {} }, { animated: false }), SPLASH_MS);
  }
}
