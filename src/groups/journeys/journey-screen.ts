import { Directive, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { dayMark, journeyState, sequenceAlert, sequenceRefusal, type DayListName, type JourneyState } from './journey';
import { load } from '../../app/load';
import { loose } from '../../app/loose';
import { Page } from '../../app/page';
import { Heart } from '../../app/fav';
import { backgroundOf, mediaSource } from '../../app/media';
import { PLACEHOLDER_AUDIO, PlayReports, PlaybackStore, heldNonZero, itemMark, type Held, type Isfull } from '../player/playback';
import { PlayerAudio } from '../player/player-audio';
import { PlayerBarComponent } from '../../components/player-bar/player-bar';
import { Api } from '../../app/request';
import type { ContentItem, JourneyDay } from '../../contract/records';
import { JOURNEY_LISTS, type JourneyList } from '../../app/journey-lists';
import { idOrUnset, textOf } from '../../app/content';
import type { Id, PlayerNavParams } from '../screen-keys';

export type Segment = 'time' | JourneyList['segment'];
export type Shown = ContentItem;
export type Day = JourneyDay;

/**
 * What the journey screens share: the record they load on every entry, the day rows with their
 * marks, the daily-sequence rule on a tap, the audio source, the held position and the progress
 * report. Every decision about days rests on the record the server sent last.
 */
@Directive()
export abstract class JourneyScreen extends Page<PlayerNavParams> {
  protected readonly api = inject(Api);
  protected readonly playback = inject(PlaybackStore);
  private readonly reports = inject(PlayReports);
  private readonly alerts = inject(AlertController);
  private readonly bar = viewChild(PlayerBarComponent);
  // The introduction holds its element inline, without the bar.
  private readonly inlineAudio = viewChild<ElementRef<HTMLAudioElement>>('inneraudio');
  protected readonly audio = new PlayerAudio(() => this.bar()?.element() ?? this.inlineAudio()?.nativeElement);

  /** None until the first reply: then neither rows nor a list's "Coming Soon" show. */
  protected readonly journey = signal<JourneyState | undefined>(undefined);
  protected readonly relatedlist = signal<readonly Shown[]>([]);
  protected readonly segment = signal<string>('time');
  protected readonly audioSource = signal<string>('');
  /** The day the user last tapped and that played; until then the `currentday` it was opened with. */
  private readonly tapped = signal<{ readonly day: Id | undefined } | null>(null);
  protected readonly currentday = computed(() => {
    const tapped = this.tapped();
    return tapped ? tapped.day : this.params().currentday;
  });
  /** What Play hands to the framing cards as the day; unset until a tapped day plays. */
  protected chosenDay: Id | undefined;
  protected readonly isShow = signal(true);
  protected readonly islisting = signal<'yes' | 'no'>('yes');
  protected readonly isShowPlayer = signal<'hide' | 'show'>('hide');
  private readonly heart = new Heart(this.api, () => String(this.journeyId() ?? ''));
  protected readonly isfav = this.heart.state;
  protected currenttime: Held = null;

  protected readonly lists = JOURNEY_LISTS;
  protected readonly mediaSource = mediaSource;
  protected readonly backgroundOf = backgroundOf;

  /** The journey's own id: what every request of the screen names it by. */
  protected abstract journeyId(): Id | undefined;
  protected abstract loadJourney(): Promise<void>;
  /** `playlistdaycat` of a report sent now. */
  protected abstract daycat(): string;
  protected abstract player(): void;

  protected introduction(): Partial<Shown> {
    return this.journey()?.introduction ?? {};
  }

  protected get mark(): string {
    return itemMark(this.journeyId() ?? '');
  }

  protected usePlaceholder(): boolean {
    return true;
  }

  protected override onEnter(): void {
    if (this.usePlaceholder()) this.audioSource.set(PLACEHOLDER_AUDIO);
    void this.loadJourney();
    void this.relatedcat();
    void this.isFavourite();
    void this.playback.heldFor(this.mark).then((held) => this.storedRead(held));
  }

  protected storedRead(held: Held): void {
    this.isShowPlayer.set('show');
    this.currenttime = held;
    this.segment.set(this.params().currenttab ?? 'time');
    this.takeSource();
    if (!loose(this.params().pageindex ?? '0', '0')) {
      this.isShow.set(false);
      this.islisting.set('no');
    }
  }

  /** `caudio` when given, else the introduction's recording once the record has come. */
  private takeSource(): void {
    const caudio = this.params().caudio;
    const playlist = this.journey()?.introduction.playlist;
    if (caudio !== undefined) this.audioSource.set(caudio);
    else if (this.journey()) this.audioSource.set(typeof playlist === 'string' ? playlist : '');
  }

  protected async requestJourney(endpoint: 'getPlaylistForJourneyPageNew' | 'getPlaylistForJourneyPage'): Promise<void> {
    await load('journey', this.api.send('main', endpoint, { catId: String(this.journeyId() ?? '') }, { loading: true }), (reply) => {
      this.journey.set(journeyState(reply));
      this.takeSource();
    });
  }

  protected abstract relatedIds(): { catId: Id | undefined; parentId: Id | undefined };

  protected async relatedcat(): Promise<void> {
    const { catId, parentId } = this.relatedIds();
    await load('related journeys', this.api.send('main', 'getRelatedCat', { catId: String(catId ?? ''), parentId: String(parentId ?? '') }), (reply) =>
      this.relatedlist.set(reply),
    );
  }

  protected isFavourite(): Promise<void> {
    return this.heart.read();
  }

  protected makefav(): void {
    this.heart.toggle();
  }

  protected markOf(day: Day, list: DayListName) {
    const journey = this.journey();
    return journey ? dayMark(day, journey.places[list]) : null;
  }

  /** The day tap: the daily-sequence alert, or the day becomes the chosen one and Play runs. */
  protected showAlert(day: Day, list: DayListName): void {
    const journey = this.journey();
    if (!journey) return;
    const refusal = sequenceRefusal(day, journey.places[list]);
    if (refusal) {
      void this.sequenceRefused(refusal, list);
      return;
    }
    const playlistDay = idOrUnset(day.playlistDay);
    this.tapped.set({ day: playlistDay });
    this.chosenDay = playlistDay;
    this.audioSource.set(typeof day.playlist === 'string' ? day.playlist : '');
    this.player();
  }

  protected abstract alertButton(refusal: 'first' | 'second', list: DayListName): string;
  protected trailingBlank(): boolean {
    return false;
  }

  private sequenceRefused(refusal: 'first' | 'second', list: DayListName): Promise<void> {
    return sequenceAlert(this.alerts, this.alertButton(refusal, list), this.trailingBlank());
  }

  protected showPlayerView(): boolean {
    this.isShowPlayer.set('show');
    if (!heldNonZero(this.currenttime)) return false;
    this.isShow.set(false);
    return true;
  }

  /** The player view's back: the whole length is held, so the next Play returns without the cards. */
  protected getCurTime(): void {
    const length = this.audio.duration();
    if (length !== null) {
      void this.playback.hold(this.mark, length);
      this.currenttime = length;
    }
    this.isShow.set(true);
  }

  /** The progress report; the id and position are fixed when it is made. */
  protected updateplayerdata(isfull: Isfull, journey = this.journeyId()): void {
    const position = this.audio.position();
    void this.playback.hold(itemMark(journey ?? ''), position);
    this.currenttime = position;
    this.reports.journey(journey, this.currentday(), this.daycat(), position, isfull);
  }

  /** The titles a day row shows above its day. */
  protected dayHeading(): string {
    const { catFirstTitle, catSecondTitle } = this.introduction();
    return `${this.text(catFirstTitle)} ${this.text(catSecondTitle)}`;
  }

  protected readonly text = textOf;

  protected hasPlaylist(): boolean {
    const playlist = this.journey()?.introduction.playlist;
    return playlist !== null && playlist !== undefined;
  }
}
