/*
 * Keeps no state of its own: the inputs go straight into the template, and a tap on the button
 * leaves as `action` for the parent to handle.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The tab screens' header: the screen's title and one icon button at the far end (Search by default). */
@Component({
  selector: 'library-header',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ heading() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button [attr.aria-label]="label()" (click)="action.emit()">
            <img [src]="icon()" alt="" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styleUrl: 'library-header.scss',
  imports: [IonButton, IonButtons, IonHeader, IonTitle, IonToolbar],
})
export class LibraryHeaderComponent {
  readonly heading = input.required<string>();
  /**
   * The button's accessible name, since the icon has an empty `alt`. Set it together with `icon`,
   * or another picture is still announced as "Search".
   */
  readonly label = input('Search');
  readonly icon = input('assets/images/icon/search.svg');
  readonly action = output<void>();
}
