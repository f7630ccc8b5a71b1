import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The header of a popup screen: a single cross at the far end; what it does is the screen's. */
@Component({
  selector: 'close-header',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button class="close" aria-label="Close" (click)="closed.emit()">
            <img [src]="icon()" alt="" [style.width.px]="size()" [style.height.px]="size()" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  // The header stays a direct part of the screen's column, as if the screen held it itself.
  styles: ':host { display: contents; }',
  imports: [IonButton, IonButtons, IonHeader, IonToolbar],
})
export class CloseHeaderComponent {
  readonly icon = input('assets/images/icon/crossblack1.svg');
  /** The cross's width and height in px. */
  readonly size = input(24);
  readonly closed = output<void>();
}
