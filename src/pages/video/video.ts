import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { Page } from '../../app/page';
import { APP_SETTINGS } from '../../app/config';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import { readUser } from '../../app/user-record';
import { Attribution } from '../../platform/attribution';
import { KeyValueStore } from '../../platform/key-value-store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { PrioritiesPage, WelcomeintroPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

const EVENT_VALUES = { af_content_id: 'id123', af_revenue: '0' };

/** The two intro videos after sign-up; reports how far into each the user got. */
@Component({
  selector: 'page-video',
  templateUrl: 'video.html',
  styleUrl: 'video.scss',
  imports: [BackHeaderComponent, IonButton, IonContent, ScrollFocusDirective],
})
export class VideoPage extends Page {
  private readonly api = inject(Api);
  private readonly store = inject(KeyValueStore);
  private readonly attribution = inject(Attribution);

  private readonly video1 = viewChild.required<ElementRef<HTMLVideoElement>>('video1');
  private readonly video2 = viewChild.required<ElementRef<HTMLVideoElement>>('video2');

  protected readonly media = inject(APP_SETTINGS).mediaAddress + 'dump/';
  /** Where each video last stood, in seconds: a position, not time watched. */
  private readonly watched: [number | undefined, number | undefined] = [undefined, undefined];

  /** Runs on every start and resume, also after a stall; at most one video plays. */
  protected videoPlaying1(): void {
    this.attribution.trackEvent('af_introvideo1', EVENT_VALUES);
    this.video2().nativeElement.pause();
  }

  protected videoPlaying2(): void {
    this.attribution.trackEvent('af_introvideo2', EVENT_VALUES);
    this.video1().nativeElement.pause();
  }

  protected timeUpdate(index: 0 | 1, video: HTMLVideoElement): void {
    this.watched[index] = video.currentTime;
  }

  protected async priorities(): Promise<void> {
    const reading = readUser(this.store);
    this.VideoPauseOnButton();
    const user = await reading;
    if (!user) return;
    const outcome = await this.api.send('main', 'introvideoDuration', {
      // A video never played has no position yet: it counts as watched up to its start.
      introvideo1: this.watched[0] ?? 0,
      introvideo2: this.watched[1] ?? 0,
      userid: user.id,
    });
    await load('intro video report', outcome, async () => {
      this.attribution.trackEvent('af_video_lets_go', EVENT_VALUES);
      await this.push(PrioritiesPage, { page: 'signup' });
    });
  }

  protected VideoPauseOnButton(): void {
    this.video1().nativeElement.pause();
    this.video2().nativeElement.pause();
  }

  protected dismiss(): void {
    void this.setRoot(WelcomeintroPage);
  }

  protected override backButtonAction(): Promise<void> {
    return this.leaveStack();
  }
}
