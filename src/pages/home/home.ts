/*
 * Runs the Home tab as a set of signals filled by independent loaders and read by the template, by
 * computed values and by the tap handlers. The most played list loads from the constructor;
 * entering the page starts the other loaders side by side, so a slow reply holds back only its own
 * section. The map flag and the map records arrive in separate replies and meet in RadarTiming
 * under the id of the current entry. The record it picks passes through a signal to an effect,
 * which draws once the chart component exists. Tap handlers hand on whatever the signals hold at
 * that moment.
 */
import { Component, computed, effect, inject, signal, untracked, viewChild } from '@angular/core';
import { APP_SETTINGS } from '../../app/config';
import { coachHeading, idOf, mediaOf, textOf, type CardItem } from '../../app/content';
import { load } from '../../app/load';
import { loose } from '../../app/loose';
import { Page } from '../../app/page';
import { Api } from '../../app/request';
import { readUser, USER_KEY, type StoredUser } from '../../app/user-record';
import { MapChartComponent } from '../../components/map-chart/map-chart';
import { NO_RECORDS, hasMap, type MapCount, type MapList } from '../../components/map-chart/map-records';
import type { ContentItem, MapRecord, MostPlayedEntry, RecommendationRow } from '../../contract/records';
import { AppExit } from '../../platform/app-exit';
import { KeyValueStore } from '../../platform/key-value-store';
import { RadarTiming } from './radar-timing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ContentSliderComponent } from '../../components/content-slider/content-slider';
import { ItemCardComponent } from '../../components/item-card/item-card';
import {
  HomeseeallPage,
  MapPage,
  NewModalPage,
  OneminutePage,
  OtherjourneyinnerPage,
  PlayinnerPage,
  PriorityseeallPage,
  SearchPage,
  SolvaneinnerPage,
  SolvanesPage,
  ThankyouPage,
  WelcomenextPage,
  WisdomPage,
} from '../../groups/screen-keys';
import { EXPLAINER_TILES, type ExplainerTile } from '../../groups/menu/explainer';
import { ScrollFocusDirective } from '../../app/scroll-focus';

type Group = RecommendationRow;

/**
 * The Home tab: the daily quote and story, the coaches' journeys, recommendations by priority or
 * by map, the map as a radar, the most played reflections and the explainers. Everything comes
 * from the server; every section shows its fields from the moment they arrive.
 */
@Component({
  selector: 'page-home',
  templateUrl: 'home.html',
  styleUrl: 'home.scss',
  imports: [ContentSliderComponent, ItemCardComponent, MapChartComponent, IonButton, IonContent, ScrollFocusDirective, IonHeader, IonToolbar],
})
export class HomePage extends Page {
  private readonly api = inject(Api);
  private readonly store = inject(KeyValueStore);
  private readonly appExit = inject(AppExit);
  /**
   * The path is appended with no separator, so the configured media address has to end in a slash.
   */
  protected readonly coachBanner = inject(APP_SETTINGS).mediaAddress + 'dump/mainCat/vl-banner/vemobanner.png';

  /**
   * An empty object stands for "no user", both before the first read and when nothing is stored,
   * so the template can read fields without a null check.
   */
  protected readonly userData = signal<StoredUser | Record<string, never>>({});
  protected readonly firstName = signal('');
  protected readonly mostlovelist = signal<readonly MostPlayedEntry[]>([]);
  protected readonly vemoDefaultdata = signal<ContentItem | Record<string, never>>({});
  protected readonly vemoSliderlist = signal<readonly CardItem[]>([]);
  protected readonly prioritylist = signal<readonly CardItem[]>([]);
  /**
   * Three states: undefined until a reply arrives, "no" when there is no priority, otherwise the
   * value the server sent.
   */
  protected readonly priority = signal<string | number | undefined>(undefined);
  protected readonly priorityval = signal<string | number | undefined>(undefined);
  protected readonly wisdomquotetitle = signal('');
  protected readonly wisdomquoteshortdesc = signal('');
  protected readonly wisdomquotefulldesc = signal('');
  protected readonly wisdomsharequote = signal('');
  protected readonly wisdomstorytitle = signal('');
  protected readonly wisdomstoryshortcontent = signal('');
  protected readonly wisdomstoryfullcontent = signal('');
  protected readonly sliderlist = signal<readonly CardItem[]>([]);
  protected readonly maprecord = signal<MapList>(undefined);
  protected readonly mapcount = signal<MapCount>(undefined);
  protected readonly mapdone = signal<string | number | undefined>(undefined);
  protected readonly mapimage = signal('');
  protected readonly fullmessage = signal('');
  protected readonly shortmessage = signal('');
  protected readonly categorylist = signal<readonly Group[]>([]);

  // Sections shown by the flags; an absent flag shows neither the "0" nor the "1" sections.
  protected readonly mapNotDone = computed(() => loose(this.mapdone(), '0'));
  /**
   * The comparison is loose because the flag may come as text or as a number: the radar's own
   * timing accepts both "1" and 1.
   */
  protected readonly mapDone = computed(() => loose(this.mapdone(), '1'));
  /**
   * Only an explicit "no" hides the section. With the flag at "0" and the priority still undefined
   * this is already true; it turns false if the reply is then "no".
   */
  protected readonly showPriority = computed(() => this.mapNotDone() && this.priority() !== 'no');
  /**
   * Needs both replies, in whichever order they arrive: a flag of "1" without a map in the
   * records, or records without the flag, keeps the radar hidden.
   */
  protected readonly showRadar = computed(() => this.mapDone() && hasMap(this.maprecord(), this.mapcount()));

  /** The most played slides: every entry's first list, then every entry's second list. */
  protected readonly mostPlayedSlides = computed(() => {
    // Two entries [a1, a2] and [b1, b2] become a1, b1, a2, b2, so the result has twice as many
    // slides as there are entries.
    const entries = this.mostlovelist();
    return [...entries.map((entry) => entry[0]), ...entries.map((entry) => entry[1])];
  });

  /**
   * Undefined while the template does not render the element marked "radar". Being a signal, it
   * reruns the drawing effect when the chart appears or is replaced.
   */
  private readonly radarChart = viewChild<MapChartComponent>('radar');
  /** The record the radar rule last chose, drawn once the chart stands on screen. */
  private readonly radarDraw = signal<{ readonly record: MapRecord } | undefined>(undefined);
  /**
   * The record is wrapped in a new object on purpose. Signals compare by identity, so setting the
   * same record again on a later entry would otherwise notify nobody and the chart would not be
   * redrawn.
   */
  private readonly radarTiming = new RadarTiming((record) => this.radarDraw.set({ record }));

  /**
   * Templates can reach only members of the class, so the imported helpers and the tile list are
   * exposed as fields.
   */
  protected readonly coachHeading = coachHeading;
  protected readonly explainers = EXPLAINER_TILES;
  protected readonly textOf = textOf;
  protected readonly mediaOf = mediaOf;

  constructor() {
    super();
    void this.mostloved();
    // Remembers the last pair of chart and draw request. The effect reruns when either signal
    // changes, and this lets it skip a pair already drawn, while a new chart with the old request,
    // or a new request on the same chart, still draws.
    let drawn: { chart: MapChartComponent; draw: object } | undefined;
    effect(() => {
      const draw = this.radarDraw();
      const chart = this.radarChart();
      if (!draw || !chart || (drawn?.chart === chart && drawn.draw === draw)) return;
      drawn = { chart, draw };
      // Untracked, so signals that the chart reads while drawing do not become dependencies of
      // this effect and trigger it again.
      untracked(() => void chart.draw(draw.record));
    });
  }

  protected override onEnter(): void {
    // Has to come before the loaders: the id ties the records and the flag to this visit, and
    // beginning a new entry makes the timing ignore radar replies meant for an earlier one.
    const entry = this.radarTiming.begin();
    void this.vemoIntroSection();
    void this.vemoSection();
    void this.getPrioritySolvanes();
    void this.getdailyquote();
    void this.getdailystory();
    void this.getSlider();
    void this.getMapData(entry);
    void this.checkiflock(entry);
    void this.checkuserifexist();
    void this.getmsg();
    void this.getrecmcat();
  }

  /** Every loader reads the stored record just before its request, as the requests leave in order. */
  private async readUserData(): Promise<StoredUser | null> {
    // The signal receives an empty object when no user is stored, but the caller still gets null,
    // which the account check relies on to tell that there was nobody to ask about.
    const user = await readUser(this.store);
    this.userData.set(user ?? {});
    return user;
  }

  /**
   * Called from the constructor and not on entering, so the list is requested once per page
   * instance. Unlike the other loaders it sends its request without reading the stored user first.
   */
  private mostloved(): Promise<void> {
    return load('most played', this.api.send('main', 'getnewMostLovedCatRecord'), (entries) => this.mostlovelist.set(entries));
  }

  private async vemoIntroSection(): Promise<void> {
    await this.readUserData();
    await load('coach introduction', this.api.send('main', 'getHomeDefaultSliderCatRecordVemo'), (items) => {
      // An empty list has no first item; the introduction already held then stays as it is.
      const first = items[0];
      if (first) this.vemoDefaultdata.set(first);
    });
  }

  private async vemoSection(): Promise<void> {
    await this.readUserData();
    await load('coach journeys', this.api.send('main', 'getHomeSliderCatRecordVemo'), (items) => this.vemoSliderlist.set(items));
  }

  /** "no" or a failure means no priority; the list of an earlier priority stays in memory, unshown. */
  private async getPrioritySolvanes(): Promise<void> {
    await this.readUserData();
    // A reply that does not fit is a failed request too: no priority.
    await load(
      'priority recommendations',
      this.api.send('main', 'getnewprioritySolvanesbyuser'),
      (reply) => {
        // Reached both when the server answers "no" and when the sentinel below stands in for a
        // failed request. Returning early leaves the list and priorityval untouched.
        if (reply === 'no') {
          this.priority.set('no');
          return;
        }
        this.prioritylist.set(reply.prioritylist);
        this.priority.set(reply.priority);
        this.priorityval.set(reply.priorityval);
      },
      { sentinel: 'no' as const },
    );
  }

  private async getdailyquote(): Promise<void> {
    await this.readUserData();
    await load('daily quote', this.api.send('main', 'getdailyQuote'), (quote) => {
      // The full text and the share text are kept beside the short one because wisdome() passes
      // them to its modal without another request.
      this.wisdomquotetitle.set(textOf(quote.title));
      this.wisdomquoteshortdesc.set(textOf(quote.quote_shortdesc));
      this.wisdomquotefulldesc.set(textOf(quote.quote_fulldesc));
      this.wisdomsharequote.set(textOf(quote.sharetext));
    });
  }

  private async getdailystory(): Promise<void> {
    await this.readUserData();
    await load('daily story', this.api.send('main', 'getdailyStory'), (story) => {
      this.wisdomstorytitle.set(textOf(story.title));
      this.wisdomstoryshortcontent.set(textOf(story.story_shortdesc));
      this.wisdomstoryfullcontent.set(textOf(story.story_fulldesc));
    });
  }

  private async getSlider(): Promise<void> {
    await this.readUserData();
    await load('home slider', this.api.send('main', 'getHomeSliderCatRecord'), (items) => this.sliderlist.set(items));
  }

  private async getMapData(entry: number): Promise<void> {
    await this.readUserData();
    // A reply that does not fit is a failed request too: no map.
    await load(
      'map records',
      this.api.send('main', 'getChartRecordByUser'),
      (reply) => {
        // The same reply serves two purposes: the signals decide whether the radar section shows,
        // and the timing decides when its chart is drawn. The sentinel takes this path as well, so
        // a failed request also settles the entry, as one without a map.
        this.maprecord.set(reply.mainArr);
        this.mapcount.set(reply.cnt);
        this.radarTiming.records(entry, reply.mainArr, reply.cnt);
      },
      { sentinel: NO_RECORDS },
    );
  }

  private async checkiflock(entry: number): Promise<void> {
    await this.readUserData();
    await load('map flag', this.api.send('main', 'getQuestionLockValue'), (reply) => {
      this.mapdone.set(reply);
      // The wait is counted from this call, so it comes before the preloading below. That
      // preloading is not awaited, and its failure is swallowed, so it can neither delay the timer
      // nor fail this loader.
      this.radarTiming.flag(entry, reply);
      // The radar waits 250 ms by rule: fetch the chart library and its typeface meanwhile.
      if (loose(reply, '1')) void Promise.all([import('../../components/map-chart/chart-js'), document.fonts?.load('600 10px Poppins')]).catch(() => undefined);
    });
  }

  /**
   * A "0" says the account asked about is gone. By the time it arrives another user may have
   * signed in on this device: only the user that was asked about is signed out.
   */
  private async checkuserifexist(): Promise<void> {
    // Keeps the user as stored before the request, to compare with whoever is stored when the
    // reply comes.
    const asked = await this.readUserData();
    await load('account check', this.api.send('main', 'getUsersRecord'), async (reply) => {
      // Only a zero, as text or number, leads to a sign-out; with other replies the user stays
      // signed in.
      if (reply !== '0' && reply !== 0) return;
      // Read from the store again, not from userData, since the record may have been replaced
      // while the request was under way.
      const stored = await readUser(this.store);
      // Ids are compared as text, so 12 and "12" are the same user. If 12 was asked about and 13
      // is stored by now, nothing happens; the same goes when either record is absent.
      if (!asked || !stored || String(stored.id) !== String(asked.id)) return;
      // As every sign-out: the record goes once the landing screen can show, and pop-ups close.
      await this.navigation.land(WelcomenextPage, () => this.store.remove(USER_KEY));
    });
  }

  private async getmsg(): Promise<void> {
    const user = await this.readUserData();
    // The name comes from the record on the device, so it is set before the message request is
    // sent and does not depend on its reply.
    this.firstName.set(textOf(user?.firstName));
    await load('home message', this.api.send('main', 'getAppRecs', { recordvalue: 'solvane_vask' }), (message) => {
      this.mapimage.set(mediaOf(message.mapimage));
      this.fullmessage.set(textOf(message.fulldesc));
      this.shortmessage.set(textOf(message.shortdesc));
    });
  }

  private async getrecmcat(): Promise<void> {
    await this.readUserData();
    await load('recommendation groups', this.api.send('main', 'getnewCatRecsByUserPriority'), (groups) => this.categorylist.set(groups));
  }

  protected searchModal(): void {
    void this.push(SearchPage, { pagename: 'home' });
  }

  protected wisdome(): void {
    // The signals are read here, so the modal gets plain values as they stood at the tap; a quote
    // that arrives later does not change an open modal.
    void this.openModal(WisdomPage, {
      fulldesc: this.wisdomquotefulldesc(),
      sharetext: this.wisdomsharequote(),
      title: this.wisdomquotetitle(),
    });
  }

  protected Oneminute(): void {
    void this.openModal(OneminutePage, { fulldesc: this.wisdomstoryfullcontent(), title: this.wisdomstorytitle() });
  }

  protected presentModal(): void {
    void this.openModal(NewModalPage, { firstName: this.firstName(), message: this.fullmessage() });
  }

  protected introother(): void {
    // Passes an empty object if the tap comes before an introduction has arrived.
    void this.push(PlayinnerPage, { data: this.vemoDefaultdata() });
  }

  protected introother1(item: CardItem): void {
    void this.push(OtherjourneyinnerPage, { catid: idOf(item.id), pagename: 'homepage' });
  }

  protected priorityseeall(): void {
    // The list is identified by priorityval, while priority itself travels as the category text.
    void this.push(PriorityseeallPage, { id: idOf(this.priorityval()), maincategory: textOf(this.priority()) });
  }

  protected player(item: CardItem): void {
    // The card's parent becomes the category and the card's own id the subcategory; swapping them
    // would ask for the wrong pair.
    void this.push(SolvaneinnerPage, { catid: idOf(item.parentCat), subcategory: idOf(item.id), pagename: 'home' });
  }

  protected thankyou(): void {
    void this.push(ThankyouPage);
  }

  protected see(group: Group): void {
    // HomeseeallPage sends this id and value back to the server to fetch the group, and shows
    // maincategory as its heading.
    void this.push(HomeseeallPage, { id: idOf(group.namekey), value: idOf(group.nameval), maincategory: textOf(group.name) });
  }

  protected map(): void {
    void this.push(MapPage, { pagename: 'home' });
  }

  protected solvane(): void {
    // Makes the library the new root instead of pushing it on top of Home.
    void this.setRoot(SolvanesPage);
  }

  protected explainer(tile: ExplainerTile): void {
    // The target comes from the tile itself, so a tile added to the list needs no new handler
    // here.
    void this.push(tile.page, { pagename: 'home' });
  }

  protected override backButtonAction(): void {
    // Home answers the back button by leaving the app, in place of the base page's handling.
    this.appExit.exitApp();
  }
}
