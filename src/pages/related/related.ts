/*
 * Shows one reflection with its heart and related reflections, and plays the recording last stored
 * by the standalone player. Entering starts two independent paths: one reads the stored playback,
 * the other loads the record and then, with the id it gave, the related list and the heart.
 * `subcategoryid` links the requests and the hand-over to the player, so the record has to come
 * first. Opening a related reflection, closing the mini player, the hardware back and the end of
 * the audio each forget the stored playback.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { Heart } from '../../app/fav';
import { backgroundOf, mediaSource } from '../../app/media';
import { PlaybackStore } from '../../groups/player/playback';
import { PlayerAudio } from '../../groups/player/player-audio';
import { Api } from '../../app/request';
import type { ContentItem } from '../../contract/records';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { HeartHeaderComponent } from '../../components/heart-header/heart-header';
import { RelatedListComponent } from '../../components/related-list/related-list';
import { GreatjobPage, PlayerPage, SolvaneinnerPage, SolvanesPage, type RelatedParams, type Id } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import { textOf } from '../../app/content';

type Shown = Partial<ContentItem>;

/** Until the store has been read, the mini player has this in place of an address. */
const NOT_READ = 'none';

/** A reflection's details with a mini player for the standalone player's last recording. */
@Component({
  selector: 'page-related',
  templateUrl: 'related.html',
  styleUrl: 'related.scss',
  imports: [HeartHeaderComponent, RelatedListComponent, IonButton, IonContent, ScrollFocusDirective, IonFooter],
})
export class RelatedPage extends Page<RelatedParams> {
  private readonly api = inject(Api);
  private readonly playback = inject(PlaybackStore);
  private readonly audioElement = viewChild<ElementRef<HTMLAudioElement>>('inneraudio');
  /**
   * Takes a function and not the element, because the view query has no result until the template
   * has rendered the audio element.
   */
  private readonly audio = new PlayerAudio(() => this.audioElement()?.nativeElement);

  protected readonly categorylist = signal<Shown>({});
  protected readonly relatedlist = signal<readonly ContentItem[]>([]);
  /**
   * The id is passed as a function because it is not set yet at this point and may change when the
   * record arrives; a value taken here would stay the empty string.
   */
  private readonly heart = new Heart(this.api, () => String(this.subcategoryid ?? ''));
  protected readonly isfav = this.heart.state;
  /**
   * Has three states: `NOT_READ` before the store has answered, null when nothing is stored, and
   * otherwise the address.
   */
  protected readonly currenturl = signal<string | null>(NOT_READ);
  private subcategoryid?: Id;

  protected readonly mediaSource = mediaSource;
  protected readonly backgroundOf = backgroundOf;

  protected override onEnter(): void {
    // Only a missing id is filled from the parameter. On a later entry the id taken over from the
    // record stays: opened with 17 and answered with 18, the page keeps 18.
    this.subcategoryid ??= this.param('subcategory');
    void this.playback.stored().then(({ url, position }) => {
      this.currenturl.set(url);
      if (url === null) return;
      // Once the element exists with its source, resume just past where the player stopped.
      queueMicrotask(() => {
        // A position of 4 resumes at 5; a missing one counts as 0 and so starts at 1.
        this.audio.seek((position ?? 0) + 1);
        this.audio.play();
      });
    });
    void this.getmaincat();
  }

  /**
   * Waits for the record before it starts the other two reads, since both send `subcategoryid`. A
   * record whose id is neither text nor a number leaves the id from the parameter in place.
   */
  private async getmaincat(): Promise<void> {
    const reply = this.api.send('main', 'getCategoryDetailsFromId', { catId: String(this.subcategoryid ?? '') });
    await load('reflection', reply, (record) => {
      this.categorylist.set(record);
      if (typeof record.id === 'string' || typeof record.id === 'number') this.subcategoryid = record.id;
    });
    void this.relatedcat();
    void this.heart.read();
  }

  private relatedcat(): Promise<void> {
    const reply = this.api.send('main', 'getRelatedCat', { catId: String(this.subcategoryid ?? ''), parentId: String(this.param('catid') ?? '') });
    return load('related reflections', reply, (items) => this.relatedlist.set(items));
  }

  protected makefav(): void {
    this.heart.toggle();
  }

  /** Play shows for a record with an address; until then, and without one, "Comimg Soon" does the same. */
  protected hasPlaylist(): boolean {
    const playlist = this.categorylist().playlist;
    return playlist !== null && playlist !== undefined;
  }

  /**
   * Hands over the address and the current position only when an address is known. Pressed before
   * the store has been read, or with nothing stored, it sends the record id alone, so `NOT_READ`
   * never travels as an address.
   */
  protected player(): void {
    const url = this.currenturl();
    const catid = this.subcategoryid;
    if (url !== null && url !== NOT_READ) void this.push(PlayerPage, { catid, cururl: url, curtime: this.audio.position() });
    else void this.push(PlayerPage, { catid });
  }

  /**
   * Waits for the push before leaving: by then the new reflection lies above this page, which can
   * be taken out from underneath. Run earlier, `leaveStack` would find this page still on top.
   */
  protected async related(item: Shown): Promise<void> {
    void this.playback.forget();
    const subcategory = typeof item.id === 'string' || typeof item.id === 'number' ? item.id : undefined;
    await this.push(SolvaneinnerPage, { catid: this.param('catid'), subcategory });
    await this.leaveStack();
  }

  /** The recording in the mini player is the standalone player's; nothing names which one it is. */
  protected audioEnded(): void {
    void this.openModal(GreatjobPage, {});
    void this.playback.forget();
  }

  protected removecurrentaudion(): void {
    void this.playback.forget();
    this.back();
  }

  protected exploreMore(): void {
    void this.setRoot(SolvanesPage);
  }

  protected readonly text = textOf;

  protected override backButtonAction(): Promise<void> {
    // The stored address goes with the page, so a later visit has no mini player unless the player
    // has stored a recording again.
    void this.playback.forget();
    return this.leaveStack();
  }
}
