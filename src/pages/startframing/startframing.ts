/*
 * Greets a first launch and decides where the app goes from there. The button reads the stored
 * user and, by whether a record exists, replaces the app's root with the tab frame or with the
 * introduction. Hardware back closes the app.
 */
import { Component, inject } from '@angular/core';
import { Page } from '../../app/page';
import { readUser } from '../../app/user-record';
import { AppExit } from '../../platform/app-exit';
import { KeyValueStore } from '../../platform/key-value-store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TabsPage, WelcomeintroPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** The card of the very first launch. */
@Component({
  selector: 'page-startframing',
  templateUrl: 'startframing.html',
  styleUrl: 'startframing.scss',
  imports: [IonButton, IonButtons, IonContent, ScrollFocusDirective, IonFooter, IonHeader, IonToolbar],
})
export class StartframingPage extends Page {
  private readonly store = inject(KeyValueStore);
  private readonly exit = inject(AppExit);

  protected override backButtonAction(): void {
    this.exit.exitApp();
  }

  protected async startframe(): Promise<void> {
    const user = await readUser(this.store);
    // The choice rests on the record's presence alone, not on its contents. The read must finish
    // first, as a pending promise would count as a user.
    await (user ? this.setAppRoot(TabsPage) : this.setAppRoot(WelcomeintroPage));
  }
}
