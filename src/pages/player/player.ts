/*
 * Plays one reflection full screen. Entering reads its favourite state and its record, and the
 * record supplies both what is shown and the audio source. A recording carried over from the mini
 * player resumes at its old position. On the way out the playback store either holds the position
 * for the next screen or forgets it, and screens lower in the stack may be removed as well.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { Heart } from '../../app/fav';
import { backgroundOf, mediaSource } from '../../app/media';
import { PlaybackStore } from '../../groups/player/playback';
import { PlayerAudio } from '../../groups/player/player-audio';
import { Api } from '../../app/request';
import type { CategoryPlaylistItem } from '../../contract/records';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { GreatjobPage, type PlayerParams } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import { textOf } from '../../app/content';

/**
 * Every field is optional, so an empty object can stand in until the record arrives.
 */
type Shown = Partial<CategoryPlaylistItem>;

/** A full-screen player of one reflection. */
@Component({
  selector: 'page-player',
  templateUrl: 'player.html',
  styleUrl: 'player.scss',
  imports: [BackHeaderComponent, IonButton, IonContent, ScrollFocusDirective, IonFooter],
})
export class PlayerPage extends Page<PlayerParams> {
  private readonly api = inject(Api);
  private readonly playback = inject(PlaybackStore);
  private readonly audioElement = viewChild<ElementRef<HTMLAudioElement>>('playeraudio');
  /**
   * Takes a function, not the element, because the view query has no result until the view is
   * rendered.
   */
  private readonly audio = new PlayerAudio(() => this.audioElement()?.nativeElement);

  protected readonly categorylist = signal<Shown>({});
  protected readonly music = signal<string | null>(null);
  /**
   * The id is passed as a function too, so it can be read from the parameters when needed and not
   * fixed at construction.
   */
  private readonly heart = new Heart(this.api, () => this.subcategoryid);
  protected readonly isfav = this.heart.state;

  protected readonly backgroundOf = backgroundOf;

  private get subcategoryid(): string {
    return String(this.param('catid') ?? '');
  }

  protected override onEnter(): void {
    void this.heart.read();
    const reply = this.api.send('main', 'getPlayListCategoryWise', { catId: this.subcategoryid });
    void load('player record', reply, (records) => {
      const record = records[0];
      // An empty list leaves the screen as it was, with no source set and nothing stored.
      if (!record) return;
      this.categorylist.set(record);
      const music = mediaSource(record.abpath);
      this.music.set(music);
      if (music === null) return;
      // The mini player's recording goes on where it was; any other starts from the beginning.
      const { cururl, curtime } = this.params();
      // Queued so that it runs after this callback has finished. A `curtime` of 42.5 with the same
      // URL seeks to 42.5; the text '42.5' fails the type test and playback starts at the
      // beginning.
      if (music === cururl && typeof curtime === 'number') queueMicrotask(() => this.audio.seek(curtime));
      void this.playback.storeUrl(music);
    });
  }

  protected makefav(): void {
    this.heart.toggle();
  }

  protected async getCurTime(): Promise<void> {
    const music = this.music();
    // The position is read first, while this screen and its audio element are still there; the
    // stack changes only afterwards.
    if (music !== null) void this.playback.hold(music, this.audio.position());
    // Awaited so that going back starts from a stack that has finished changing.
    await this.removeBelow(this.count());
    this.back();
  }

  protected async stopaudio(): Promise<void> {
    void this.playback.forget();
    await this.removeBelow(this.count() + 1);
  }

  protected audioEnded(): void {
    void this.openModal(GreatjobPage, { audioid: this.param('catid') });
    void this.playback.forget();
  }

  private count(): number {
    const count = Number(this.param('pageindex') ?? 0);
    // Lets through positive whole numbers only: '3' gives 3, while a missing value, -1, 2.5 or
    // text that isn't a number gives 0 and nothing is removed.
    return Number.isInteger(count) && count > 0 ? count : 0;
  }

  /**
   * Removes screens from the third position of the stack on (the fourth for another parent page),
   * but never this screen or any above it: the count comes from no opener and may be anything.
   */
  private async removeBelow(count: number): Promise<void> {
    // Positions count from 0, so 2 is the third screen. A missing `parentpage` counts as '0'.
    const start = (this.param('parentpage') ?? '0') === '0' ? 2 : 3;
    const views: unknown[] = [];
    // `views.length` is always the next position to ask for, and the walk ends at the first one
    // that holds no view.
    for (let view = await this.stack.getByIndex(0); view; view = await this.stack.getByIndex(views.length)) views.push(view);
    const own = views.findIndex((view) => (view as { element?: unknown }).element === this.host.nativeElement);
    // With this screen at 5, a start of 2 and a count of 10, min(10, 3) removes positions 2, 3 and
    // 4. If the screen isn't found, `own` is -1, the result is negative and the stack stays as it
    // is.
    const removable = Math.min(count, own - start);
    if (removable > 0) await this.stack.removeIndex(start, removable);
  }

  protected readonly text = textOf;

  protected override backButtonAction(): Promise<void> {
    return this.leaveStack();
  }
}
