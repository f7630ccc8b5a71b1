/*
 * Runs the player screen for one fixed audio. Each entry starts three loads that don't wait for
 * one another: the record, the share text and the position held under the audio's mark; the last
 * one also switches the player to 'show'. From then on `currenttime` carries the state between the
 * handlers, null meaning that no position is known. Leaving through `removecurrentaudion` and
 * reaching the end both pass the position to the store and the reports, then have the store forget
 * it; the end goes on to the coach journey instead of Home.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { APP_SETTINGS } from '../../app/config';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { backgroundOf, mediaSource } from '../../app/media';
import { PlayReports, PlaybackStore, itemMark, type Held, type Isfull } from '../../groups/player/playback';
import { PlayerAudio } from '../../groups/player/player-audio';
import { PlayerBarComponent } from '../../components/player-bar/player-bar';
import { Api } from '../../app/request';
import { ShareAndCount } from '../../app/share';
import type { ContentItem } from '../../contract/records';
import { keepAwakeWhileAlive } from '../../platform/keep-awake';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { HomePage, OtherjourneyinnerPage, type PlayinnerParams } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import { textOf } from '../../app/content';

const INTRODUCTION_ID = '104';
const COACH_JOURNEY_ID = '105';

/**
 * Partial because the signal starts as an empty object, so every field may be absent until the
 * record has arrived.
 */
type Shown = Partial<ContentItem>;

/** The coach's introduction from Home: its player, a share, and on to the coach journey at its end. */
@Component({
  selector: 'page-playinner',
  templateUrl: 'playinner.html',
  styleUrl: 'playinner.scss',
  imports: [BackHeaderComponent, PlayerBarComponent, IonButton, IonContent, ScrollFocusDirective],
})
export class PlayinnerPage extends Page<PlayinnerParams> {
  private readonly api = inject(Api);
  private readonly playback = inject(PlaybackStore);
  private readonly reports = inject(PlayReports);
  private readonly sharing = inject(ShareAndCount);
  private readonly bar = viewChild(PlayerBarComponent);
  /**
   * Given as a function because the `viewChild` signal yields undefined until the view has
   * rendered; reading it here would fix that undefined.
   */
  private readonly audio = new PlayerAudio(() => this.bar()?.element());
  private readonly mark = itemMark(INTRODUCTION_ID);

  protected readonly banner = backgroundOf(inject(APP_SETTINGS).mediaAddress + 'dump/mainCat/vl-square/vemosquare.png');
  protected readonly record = signal<Shown>({});
  protected readonly isShow = signal(true);
  protected readonly islisting = signal<'yes' | 'no'>('yes');
  protected readonly isShowPlayer = signal<'hide' | 'show'>('hide');
  private shareText: string | null = null;
  /**
   * Null and 0 differ: null means nothing is known yet, while 0 is what the end of the audio
   * leaves behind.
   */
  private currenttime: Held = null;

  protected readonly mediaSource = mediaSource;
  protected readonly backgroundOf = backgroundOf;

  constructor() {
    super();
    keepAwakeWhileAlive();
  }

  protected override onEnter(): void {
    void this.onpageload();
    void this.getShareData();
    void this.playback.heldFor(this.mark).then((held) => {
      this.isShowPlayer.set('show');
      this.currenttime = held;
    });
  }

  private onpageload(): Promise<void> {
    const reply = this.api.send('main', 'getCategoryDetailsFromId', { catId: INTRODUCTION_ID }, { loading: true });
    return load('coach introduction', reply, (record) => this.record.set(record));
  }

  // A reply that is no text leaves no share text.
  private getShareData(): Promise<void> {
    return load('share text', this.api.send('main', 'getMenuVemoquote', {}), (text) => (this.shareText = text), { misfit: null });
  }

  /** Never the framing cards, and it never starts the audio: the user does. */
  protected player(): void {
    // Strictly null, so a held 0 counts as known and the duration does not replace it.
    if (this.currenttime === null) this.holdDuration();
    this.isShow.set(false);
  }

  protected getCurTime(): void {
    this.holdDuration();
    this.isShow.set(true);
    this.islisting.set('no');
    this.isShowPlayer.set('show');
  }

  /** A duration the metadata has not brought yet is not held. */
  private holdDuration(): void {
    const duration = this.audio.duration();
    // Both the store and `currenttime` stay as they were, so a later call can still hold the
    // duration.
    if (duration === null) return;
    void this.playback.hold(this.mark, duration);
    this.currenttime = duration;
  }

  private updateplayerdata(isfull: Isfull): void {
    // Read once, so that the store, the field and the report all carry the same position.
    const position = this.audio.position();
    void this.playback.hold(this.mark, position);
    this.currenttime = position;
    this.reports.reflection(INTRODUCTION_ID, position, isfull);
  }

  protected removecurrentaudion(): void {
    // Has to run before `currenttime` is cleared below. With null no position is known, so nothing
    // is held or reported.
    if (this.currenttime !== null) this.updateplayerdata('0');
    void this.playback.forgetPosition();
    this.currenttime = null;
    this.islisting.set('yes');
    void this.returnTo(HomePage);
  }

  protected audioEnded(): void {
    // '1' goes with a run that reached the end, '0' with one that was left before it.
    this.updateplayerdata('1');
    // Replaces the end position that `updateplayerdata` has just put here, so it must follow that
    // call.
    this.currenttime = 0;
    this.islisting.set('yes');
    void this.playback.forgetPosition();
    void this.push(OtherjourneyinnerPage, { catid: COACH_JOURNEY_ID });
  }

  /** Until the share text has arrived there is nothing to share. */
  protected share(): void {
    if (!this.shareText) return;
    void this.sharing.share(this.shareText, 'menusharecount');
  }

  protected readonly text = textOf;

  protected override backButtonAction(): Promise<boolean> {
    return this.returnTo(HomePage);
  }
}
