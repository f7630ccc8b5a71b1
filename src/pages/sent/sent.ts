/*
 * Shows a closing screen whose single action replaces the app's root with the tab frame. The
 * hardware back is routed to that same action, so both ways end in the same place.
 */
import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TabsPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** The support request went out; the only way on starts the tab frame afresh. */
@Component({
  selector: 'page-sent',
  templateUrl: 'sent.html',
  styleUrl: 'sent.scss',
  imports: [IonButton, IonButtons, IonContent, ScrollFocusDirective, IonFooter, IonHeader, IonToolbar],
})
export class SentPage extends Page {
  protected home(): Promise<boolean> {
    return this.setAppRoot(TabsPage);
  }

  /**
   * Without this override the hardware back would follow the behaviour inherited from Page
   * instead.
   */
  protected override backButtonAction(): Promise<boolean> {
    return this.home();
  }
}
