import { Component, inject, signal } from '@angular/core';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { APP_SETTINGS } from '../../app/config';
import { Api } from '../../app/request';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { WelcomenextPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** Plays until the real recording's address has arrived, and stays when it never does. */
export const PLACEHOLDER_AUDIO = 'assets/waterfall.mp3';
const INTRODUCTION_ID = '104';

/** The first-run welcome audio: the coach's introduction, then on to the landing screen. */
@Component({
  selector: 'page-welcomeintro',
  templateUrl: 'welcomeintro.html',
  styleUrl: 'welcomeintro.scss',
  imports: [IonContent, ScrollFocusDirective, IonFooter, IonHeader, IonToolbar],
})
export class WelcomeintroPage extends Page {
  private readonly api = inject(Api);

  protected readonly banner = inject(APP_SETTINGS).mediaAddress + 'dump/mainCat/vl-square/vemosquare.png';
  protected readonly audioSource = signal(PLACEHOLDER_AUDIO);

  protected override onEnter(): void {
    this.audioSource.set(PLACEHOLDER_AUDIO);
    void this.loadIntroduction();
  }

  private loadIntroduction(): Promise<void> {
    const reply = this.api.send('second', 'getCategoryDetailsFromId', { catId: INTRODUCTION_ID }, { loading: true });
    return load('welcome audio record', reply, ({ playlist }) => {
      // A record without an address would leave the player with nothing to play.
      if (typeof playlist === 'string' && playlist !== '') this.audioSource.set(playlist);
    });
  }

  /** The end of the audio and the cross lead on alike, signed in or not. */
  protected audioEnded(): void {
    void this.setAppRoot(WelcomenextPage);
  }
}
