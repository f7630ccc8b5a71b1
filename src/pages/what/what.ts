import { Component, inject } from '@angular/core';
import { APP_SETTINGS } from '../../app/config';
import { openerOf } from '../../groups/menu/explainer';
import { Page } from '../../app/page';
import { Api } from '../../app/request';
import { Attribution } from '../../platform/attribution';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { ReflectionPage, type ExplainerParams } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

const EVENT_VALUES = { af_content_id: 'id123', af_revenue: '0' };

/** What the app is, with the second intro video; reports how far into it the user got. */
@Component({
  selector: 'page-what',
  templateUrl: 'what.html',
  styleUrl: 'what.scss',
  imports: [BackHeaderComponent, IonContent, ScrollFocusDirective],
})
export class WhatPage extends Page<ExplainerParams> {
  private readonly api = inject(Api);
  private readonly attribution = inject(Attribution);
  protected readonly media = inject(APP_SETTINGS).mediaAddress + 'dump/';

  /** Where the video last stood, in seconds: a position, not time watched. */
  private watched?: number;

  constructor() {
    super();
    console.debug('WhatPage loaded');
  }

  /** Every way out sends one report, so leaving twice sends two. */
  ionViewWillLeave(): void {
    this.onWillLeave();
  }

  protected onWillLeave(): void {
    // A video never played counts as watched up to its start.
    // Its outcome changes nothing on screen.
    void this.api.send('second', 'introvideoDuration', { introvideo2: this.watched ?? 0 });
  }

  protected videoPlaying2(): void {
    this.attribution.trackEvent('af_introvideo2', EVENT_VALUES);
  }

  protected timeUpdate(video: HTMLVideoElement): void {
    this.watched = video.currentTime;
  }

  protected reflection(): void {
    void this.push(ReflectionPage);
  }

  // Its sisters rebuild their opener on hardware back; without one of its own this screen would
  // run whatever screen registered last, long gone perhaps.
  protected override backButtonAction(): Promise<boolean> {
    return this.returnTo(openerOf(this.param('pagename')));
  }
}
