/*
 * Shows one reflection and keeps its listening position in step across the page, the playback
 * store and the server. Entering starts the held-position lookup and three loads side by side,
 * with a placeholder as the audio until the record arrives. `currenttime` is the shared state:
 * null means there is nothing to report, and a non-zero value lets Play resume without the framing
 * cards. The ways out through back, a related item or the end of the audio report first, then
 * forget the stored position.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { load } from '../../app/load';
import { loose } from '../../app/loose';
import { Page } from '../../app/page';
import type { ScreenKey } from '../../app/screen';
import { Heart } from '../../app/fav';
import { backgroundOf, mediaSource } from '../../app/media';
import { PLACEHOLDER_AUDIO, PlayReports, PlaybackStore, heldNonZero, itemMark, type Held, type Isfull } from '../../groups/player/playback';
import { PlayerAudio } from '../../groups/player/player-audio';
import { PlayerBarComponent } from '../../components/player-bar/player-bar';
import { Api } from '../../app/request';
import { ShareAndCount } from '../../app/share';
import type { ContentItem } from '../../contract/records';
import { keepAwakeWhileAlive } from '../../platform/keep-awake';
import { backRouteOf } from './back-route';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HeartHeaderComponent } from '../../components/heart-header/heart-header';
import { RelatedListComponent } from '../../components/related-list/related-list';
import { GreatjobPage, PreframingPage, SolvaneinnerPage as SolvaneinnerScreen, SolvanesPage, type PlayerNavParams } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import { idOrUnset, textOf } from '../../app/content';
import { present } from '../../groups/player/present';

/**
 * Partial, because the page is drawn from an empty object before the record arrives.
 */
type Shown = Partial<ContentItem>;

/**
 * One reflection: its details with Play, share, the heart and "More like this", and its player.
 * The first Play runs the framing cards, which reopen the reflection here in its player view.
 */
@Component({
  selector: 'page-solvaneinner',
  templateUrl: 'solvaneinner.html',
  styleUrl: 'solvaneinner.scss',
  imports: [HeartHeaderComponent, PlayerBarComponent, RelatedListComponent, IonButton, IonContent, ScrollFocusDirective],
})
export class SolvaneinnerPage extends Page<PlayerNavParams> {
  private readonly api = inject(Api);
  private readonly playback = inject(PlaybackStore);
  private readonly reports = inject(PlayReports);
  private readonly sharing = inject(ShareAndCount);
  private readonly bar = viewChild(PlayerBarComponent);
  /**
   * Takes a function rather than the element, because the bar does not exist yet when this field
   * is set and comes and goes with the player.
   */
  private readonly audio = new PlayerAudio(() => this.bar()?.element());

  protected readonly categorylist = signal<Shown>({});
  protected readonly relatedlist = signal<readonly ContentItem[]>([]);
  /**
   * True shows the details, false the player view.
   */
  protected readonly isShow = signal(true);
  protected readonly islisting = signal<'yes' | 'no'>('yes');
  protected readonly isShowPlayer = signal<'hide' | 'show'>('hide');
  private readonly heart = new Heart(this.api, () => String(this.subcategoryid ?? ''));
  protected readonly isfav = this.heart.state;
  /** The held position. */
  private currenttime: Held = null;

  /**
   * Angular templates reach only members of the component, so the imported helpers are exposed as
   * fields.
   */
  protected readonly mediaSource = mediaSource;
  protected readonly backgroundOf = backgroundOf;

  constructor() {
    super();
    keepAwakeWhileAlive();
  }

  private get subcategoryid() {
    return this.param('subcategory');
  }

  /**
   * Ties a stored position to one reflection: id '17' gives 'item:17', so a position left by
   * another reflection is not taken for this one's.
   */
  private get mark(): string {
    return itemMark(this.subcategoryid ?? '');
  }

  protected override onEnter(): void {
    // Has to run before the request goes out, or it could overwrite the address just loaded. On a
    // later entry the spread keeps the old details visible while the audio falls back to the
    // placeholder.
    this.categorylist.update((record) => ({ ...record, playlist: PLACEHOLDER_AUDIO }));
    void this.playback.heldFor(this.mark).then((held) => {
      this.currenttime = held;
      this.isShowPlayer.set('show');
      // An absent `pageindex` counts as '0' and leaves the details in place; a value such as 3
      // opens the player view.
      if (!loose(this.param('pageindex') ?? '0', '0')) {
        this.isShow.set(false);
        this.islisting.set('no');
      }
    });
    void this.getmaincat();
    void this.relatedcat();
    void this.heart.read();
  }

  ionViewWillLeave(): void {
    // Forgets the position without reporting it; reports belong to the methods that handle back, a
    // related item and the end of the audio.
    void this.playback.forget();
    this.isShowPlayer.set('hide');
  }

  private getmaincat(): Promise<void> {
    const reply = this.api.send('main', 'getCategoryDetailsFromId', { catId: String(this.subcategoryid ?? '') }, { loading: true });
    // The record replaces the whole object, placeholder included. If the load fails, the
    // placeholder stays.
    return load('reflection', reply, (record) => this.categorylist.set(record));
  }

  private relatedcat(): Promise<void> {
    const reply = this.api.send('main', 'getRelatedCat', { catId: String(this.subcategoryid ?? ''), parentId: String(this.param('catid') ?? '') });
    return load('related reflections', reply, (items) => this.relatedlist.set(items));
  }

  protected makefav(): void {
    this.heart.toggle();
  }

  protected player(): void {
    this.isShowPlayer.set('show');
    // With 40.5 held the player view opens at once; with null or 0 the cards are pushed instead.
    if (heldNonZero(this.currenttime)) {
      this.isShow.set(false);
      return;
    }
    const { catid, pagename, id, maincategory, value, firstTitle, secondTitle } = this.params();
    void this.push(
      PreframingPage,
      present({ catid, subcategoryid: this.subcategoryid, parentpage: '0', pagename, id, maincategory, value, firstTitle, secondTitle }),
    );
  }

  /**
   * Leaves the player view while the listen goes on: the position is stored and remembered, but
   * reporting is left to the final back.
   */
  protected getCurTime(): void {
    const position = this.audio.position();
    void this.playback.hold(this.mark, position);
    this.currenttime = position;
    this.isShow.set(true);
  }

  /**
   * Callers must call `forget()` after this, not before, because `hold` here would write the
   * position back.
   */
  private updateplayerdata(isfull: Isfull): void {
    const position = this.audio.position();
    void this.playback.hold(this.mark, position);
    this.currenttime = position;
    this.reports.reflection(this.subcategoryid, position, isfull);
  }

  protected removecurrentaudion(): void {
    // Null means that nothing was held or that the listen was already reported, so no report goes
    // out.
    if (this.currenttime !== null) this.updateplayerdata('0');
    void this.playback.forget();
    const route = backRouteOf(this.params());
    if (!route) return;
    // Cleared only once a route exists. Without one the screen stays open and the position stays
    // held, so a further back reports again.
    this.currenttime = null;
    this.islisting.set('yes');
    // Lists that need their identity are rebuilt with parameters; the plain screens have an empty
    // object and go through `returnTo`. The cast is needed because the route types its parameters
    // only as `object`.
    void (Object.keys(route.params).length > 0
      ? this.navigation.setRoot(this.stack, route.page, route.params as never)
      : this.returnTo(route.page as ScreenKey));
  }

  protected async related(item: Shown): Promise<void> {
    if (this.currenttime !== null) this.updateplayerdata('0');
    void this.playback.forget();
    this.currenttime = null;
    // The new reflection is pushed before this one leaves, so the stack has a screen to show when
    // this view is taken out.
    await this.push(SolvaneinnerScreen, present({ catid: idOrUnset(item.parentCat), subcategory: idOrUnset(item.id), pagename: 'morelikethis' }));
    await this.leaveStack();
  }

  protected audioEnded(): void {
    // The placeholder is nobody's listen.
    if (!this.audio.holdsOwnAudio()) return;
    this.updateplayerdata('1');
    // Cleared after the full report, so a later back does not send the same listen again as a
    // partial one.
    this.currenttime = null;
    this.islisting.set('yes');
    void this.openModal(GreatjobPage, present({ audioid: this.subcategoryid }));
    void this.playback.forget();
  }

  protected share(): void {
    const text = this.categorylist().sharecontent;
    // Nothing to share until the record has brought its text.
    if (typeof text !== 'string' || text === '') return;
    void this.sharing.share(text, 'sharecount');
  }

  protected exploreMore(): void {
    void this.setRoot(SolvanesPage);
  }

  protected readonly text = textOf;
}
