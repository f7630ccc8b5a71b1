import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The header with the back arrow that most pushed screens carry. What the arrow does is the
 * screen's (a pop, a new root); buttons for the toolbar's far end go in as `slot="end"` children.
 */
@Component({
  selector: 'back-header',
  templateUrl: 'back-header.html',
  styleUrl: 'back-header.scss',
  imports: [IonButton, IonButtons, IonHeader, IonToolbar],
})
export class BackHeaderComponent {
  readonly back = output<void>();
}
