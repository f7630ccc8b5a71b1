/*
 * Shows a greeting with a built-in name, fetches nothing, and pushes the tab frame from its button
 * and from hardware back alike.
 */
import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TabsPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** A fixed welcome text for a sample person; no road leads here. */
@Component({
  selector: 'page-welcomemessage',
  templateUrl: 'welcomemessage.html',
  styleUrl: 'welcomemessage.scss',
  imports: [IonButton, IonContent, ScrollFocusDirective],
})
export class WelcomemessagePage extends Page {
  protected readonly firstName = 'Asha';

  protected letsGo(): void {
    void this.push(TabsPage);
  }

  /**
   * Returns the outcome of the push to the caller, whereas letsGo drops it. Back therefore adds a
   * screen to the stack and removes none.
   */
  protected override backButtonAction(): Promise<boolean> {
    return this.push(TabsPage);
  }
}
