/*
 * Offers the way to the journal's editor and otherwise just handles going back. The editor is
 * pushed, so this invitation stays beneath it on the stack.
 */
import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { JournaleditPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** The invitation to a first entry, shown while the journal is empty. */
@Component({
  selector: 'page-startjournaling',
  templateUrl: 'startjournaling.html',
  styleUrl: 'startjournaling.scss',
  imports: [BackHeaderComponent, IonButton, IonContent, ScrollFocusDirective, IonFooter],
})
export class StartjournalingPage extends Page {
  protected journaledit(): void {
    void this.push(JournaleditPage);
  }

  protected override backButtonAction(): Promise<void> {
    // Overrides the page's default so that hardware back takes this screen off its own stack.
    return this.leaveStack();
  }
}
