/*
 * Moves on to the tab frame by a push, so this screen remains beneath it. The class holds no state
 * for the two inputs, and what is typed has no effect on the step.
 */
import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TabsPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** A profile stub whose fields nothing reads; no road leads here. */
@Component({
  selector: 'page-step1',
  templateUrl: 'step1.html',
  styleUrl: 'step1.scss',
  imports: [IonButton, IonContent, ScrollFocusDirective, IonInput, IonItem],
})
export class Step1Page extends Page {
  protected continue(): void {
    void this.push(TabsPage);
  }
}
