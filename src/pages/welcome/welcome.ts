import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { IonContent } from '@ionic/angular/ion-content';
import { WelcomenextPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

export const SPLASH_MS = 3000;

/** A logo splash; no road leads here. */
@Component({
  selector: 'page-welcome',
  templateUrl: 'welcome.html',
  styleUrl: 'welcome.scss',
  imports: [IonContent, ScrollFocusDirective],
})
export class WelcomePage extends Page {
  // Not cancelled when the screen is left: the landing screen follows each entry all the same.
  protected override onEnter(): void {
    setTimeout(() => void this.setRootWith(WelcomenextPage, { animated: false }), SPLASH_MS);
  }
}
