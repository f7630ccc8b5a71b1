/*
 * A screen whose content comes from its template and whose class adds one behaviour: hardware back
 * is handed to leaveStack from Page. It keeps no state of its own.
 */
import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScrollFocusDirective } from '../../app/scroll-focus';

@Component({
  selector: 'page-contact',
  templateUrl: 'contact.html',
  imports: [IonContent, ScrollFocusDirective, IonHeader, IonItem, IonLabel, IonList, IonListHeader, IonTitle, IonToolbar],
})
export class ContactPage extends Page {
  protected override backButtonAction(): Promise<void> {
    // The promise is passed on, so the caller can wait until leaving has finished.
    return this.leaveStack();
  }
}
