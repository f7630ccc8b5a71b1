/*
 * Builds a greeting from two sources, a name passed as a screen parameter and a message fetched on
 * entry into a signal, and then hands over to the tab frame as the app's new root.
 */
import { Component, inject, signal } from '@angular/core';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { Api } from '../../app/request';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TabsPage, type WelcomebackParams } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** The greeting on which every sign-in ends, before the tab frame. */
@Component({
  selector: 'page-welcomeback',
  templateUrl: 'welcomeback.html',
  styleUrl: 'welcomeback.scss',
  imports: [IonButton, IonContent, ScrollFocusDirective, IonFooter, IonToolbar],
})
export class WelcomebackPage extends Page<WelcomebackParams> {
  private readonly api = inject(Api);

  /**
   * Entry does not clear this, so on a second entry the earlier text stays until a new reply sets
   * it.
   */
  protected readonly message = signal('');

  protected firstName(): string {
    // The sign-in reply's field, passed on as it came.
    const name: unknown = this.param('firstName');
    // A missing or non-string field becomes an empty name, and the heading then reads "Welcome
    // back !".
    return typeof name === 'string' ? name : '';
  }

  protected override onEnter(): void {
    void this.loadMessage();
  }

  private loadMessage(): Promise<void> {
    // The request layer fills `userid` from the stored record.
    const reply = this.api.send('main', 'getAppRecs', { recordvalue: 'welcome_message' });
    // A reply whose fulldesc is not a string empties the message instead of showing the value.
    return load('welcome message', reply, ({ fulldesc }) => this.message.set(typeof fulldesc === 'string' ? fulldesc : ''));
  }

  protected home(): void {
    void this.setAppRoot(TabsPage);
  }
}
