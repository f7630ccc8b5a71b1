/*
 * Binds the shared journey screen to one library journey, which the opener names through the
 * params subcategory and catid. The base class holds the segment, the loaded journey and the audio
 * state, and the methods here answer from them which ids, title and list apply. Picking a related
 * journey sets switchedTo, so the current ids have to be read through journeyId() and groupId()
 * instead of the params. Leaving, finishing or switching calls updateplayerdata first and drops
 * the held position afterwards.
 */
import { Component, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { JOURNEY_LISTS, type JourneyList } from '../../app/journey-lists';
import { segmentList, showsPlayMark, type DayListName } from '../../groups/journeys/journey';
import { ShareAndCount } from '../../app/share';
import { keepAwakeWhileAlive } from '../../platform/keep-awake';
import { idOrUnset } from '../../app/content';
import { JourneyScreen, type Segment, type Shown } from '../../groups/journeys/journey-screen';
import { NgTemplateOutlet } from '@angular/common';
import { HeartHeaderComponent } from '../../components/heart-header/heart-header';
import { DayRowComponent } from '../../components/day-row/day-row';
import { PlayerBarComponent } from '../../components/player-bar/player-bar';
import { RelatedListComponent } from '../../components/related-list/related-list';
import {
  JourneyPage,
  JourneygreatjobPage,
  JourneyinnerPage as JourneyinnerScreen,
  JourneyseeallPage,
  PathPage,
  PreframingPage,
  PreframingfivePage,
  SolvanesPage,
} from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import { present } from '../../groups/player/present';

// A segment of no list (no opener sends one) names the last list.
const LAST_LIST = JOURNEY_LISTS[JOURNEY_LISTS.length - 1]!;

/**
 * One library journey: its single audio and its 7-day and 21-day lists, each day played under
 * the daily sequence. A first play passes through the framing cards, which reopen the journey
 * here in its player view.
 */
@Component({
  selector: 'page-journeyinner',
  templateUrl: 'journeyinner.html',
  styleUrl: 'journeyinner.scss',
  imports: [NgTemplateOutlet, HeartHeaderComponent, DayRowComponent, PlayerBarComponent, RelatedListComponent, IonButton, IonContent, ScrollFocusDirective],
})
export class JourneyinnerPage extends JourneyScreen {
  private readonly sharing = inject(ShareAndCount);
  private readonly content = viewChild(IonContent);
  /** The ids after a "More like this" switch; the opener's until then. */
  private switchedTo: { readonly subcategory: string | number | undefined; readonly catid: string | number | undefined } | null = null;

  constructor() {
    super();
    keepAwakeWhileAlive();
  }

  /**
   * The test is on the switch object, not on its id, so a related item whose id is unset still
   * counts as a switch and does not fall back to the opener's journey.
   */
  protected journeyId() {
    return this.switchedTo ? this.switchedTo.subcategory : this.param('subcategory');
  }

  private groupId() {
    return this.switchedTo ? this.switchedTo.catid : this.param('catid');
  }

  protected relatedIds() {
    return { catId: this.journeyId(), parentId: this.groupId() };
  }

  protected loadJourney(): Promise<void> {
    return this.requestJourney('getPlaylistForJourneyPageNew');
  }

  /**
   * The single-audio segment has no title. Another segment that matches no list takes the title of
   * the last list, while daycat() answers '0' for it.
   */
  protected segmentTitle(): string {
    const segment = this.segment();
    return segment === 'time' ? '' : (segmentList(segment) ?? LAST_LIST).title;
  }

  protected onSegmentChange(segment: Segment): void {
    this.segment.set(segment);
  }

  protected daycat(): string {
    return segmentList(this.segment())?.code ?? '0';
  }

  /**
   * A list may bring its own button text for the first refusal; the second refusal, or a list
   * without such text, gets 'OKAY'.
   */
  protected alertButton(refusal: 'first' | 'second', list: DayListName): string {
    return refusal === 'first' ? (JOURNEY_LISTS.find((entry) => entry.code === list)?.firstRefusalButton ?? 'OKAY') : 'OKAY';
  }

  /**
   * Until the journey has loaded, or when it has no entry for the list, the list counts as
   * offered; an explicit false is what withdraws it.
   */
  protected offers(list: JourneyList): boolean {
    return this.journey()?.offered[list.code] ?? true;
  }

  protected segmentList(): JourneyList | undefined {
    return segmentList(this.segment());
  }

  protected daysOf(list: JourneyList) {
    return this.journey()?.days[list.code];
  }

  protected override trailingBlank(): boolean {
    return true;
  }

  /** Play: the player view with a held position, else the card for what is on screen now. */
  protected player(): void {
    if (this.showPlayerView()) return;
    const journey = this.journey();
    const segment = this.segment();
    const bag = {
      catid: this.groupId(),
      subcategoryid: this.journeyId(),
      parentpage: 'journey',
      currenttab: segment,
      caudio: this.audioSource(),
      currentday: this.chosenDay,
    };
    const list = segmentList(segment);
    // 'time' with a playlist goes to PreframingPage as 'singleAudio'. A day list goes to
    // PreframingfivePage as 'journeyAudio', but needs a loaded journey and a play mark for its
    // days and places; otherwise the tap pushes nothing.
    if (segment === 'time' && this.hasPlaylist()) {
      void this.push(PreframingPage, present({ ...bag, audio: 'singleAudio' }));
    } else if (journey && list && showsPlayMark(journey.days[list.code], journey.places[list.code])) {
      void this.push(PreframingfivePage, present({ ...bag, audio: 'journeyAudio' }));
    }
  }

  protected removecurrentaudion(): void {
    // A null position means nothing is held, so nothing is reported. The check has to come before
    // currenttime is cleared below.
    if (this.currenttime !== null) this.updateplayerdata('0');
    void this.playback.forgetPosition();
    this.currenttime = null;
    this.islisting.set('yes');
    const { pagename, catid, firstTitle, secondTitle } = this.params();
    // A journey opened by related() carries pagename 'journeyinner', matches neither name here and
    // so goes back to JourneyPage.
    if (pagename === 'path') void this.push(PathPage);
    else if (pagename === 'seeall') void this.push(JourneyseeallPage, { catid: catid ?? '', firstTitle: firstTitle ?? '', secondTitle: secondTitle ?? '' });
    else void this.returnTo(JourneyPage);
  }

  protected audioEnded(): void {
    // The placeholder is nobody's listen.
    if (!this.audio.holdsOwnAudio()) return;
    // '1' goes with a listen that ran to its end; leaving or switching midway sends '0'.
    this.updateplayerdata('1');
    this.currenttime = null;
    this.islisting.set('yes');
    void this.push(JourneygreatjobPage, present({ audioid: this.journeyId() }));
    void this.playback.forgetPosition();
  }

  /** "More like this": the journey left is reported under its own id before the switch takes hold. */
  protected async related(item: Shown): Promise<void> {
    // Both are read before anything changes: once switchedTo is set, journeyId() answers with the
    // new journey, and the report below would name the wrong one.
    const left = this.journeyId();
    const held = this.currenttime;
    void this.content()?.scrollToTop();
    this.switchedTo = { subcategory: idOrUnset(item.id), catid: idOrUnset(item.parentCat) };
    void this.loadJourney();
    void this.relatedcat();
    void this.isFavourite();
    this.isShow.set(true);
    this.islisting.set('yes');
    // Compared with null instead of tested for truth, so a held position of 0 is still reported.
    if (held !== null) this.updateplayerdata('0', left);
    void this.playback.forget();
    this.currenttime = null;
    await this.push(JourneyinnerScreen, present({ catid: idOrUnset(item.parentCat), subcategory: idOrUnset(item.id), pagename: 'journeyinner' }));
    await this.leaveStack();
  }

  protected share(): void {
    // Content that is missing, not a string or empty ends here, so nothing reaches the share
    // service.
    const text = this.introduction().sharecontent;
    if (typeof text !== 'string' || text === '') return;
    void this.sharing.share(text, 'sharecount');
  }

  protected library(): void {
    void this.setRoot(SolvanesPage);
  }
}
