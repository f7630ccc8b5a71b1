import { Component } from '@angular/core';
import { JOURNEY_LISTS, type JourneyList } from '../../app/journey-lists';
import type { Day } from '../../groups/journeys/journey-screen';
import { JourneyScreen } from '../../groups/journeys/journey-screen';
import { keepAwakeWhileAlive } from '../../platform/keep-awake';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NgTemplateOutlet } from '@angular/common';
import { HeartHeaderComponent } from '../../components/heart-header/heart-header';
import { DayRowComponent } from '../../components/day-row/day-row';
import { PlayerBarComponent } from '../../components/player-bar/player-bar';
import { FavoritesPage, GreatJobbyPage, HomePage, PathPage, PreframingfivePage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import { present } from '../../groups/player/present';

/** The list a coach journey runs on, by its `catDuration` as text or number; none for any other value. */
export function coachList(catDuration: unknown): JourneyList | null {
  return JOURNEY_LISTS.find((list) => catDuration === list.code || catDuration === Number(list.code)) ?? null;
}

/**
 * One coach journey: a single list of days, 7 or 21 as its introduction says. Every first play
 * of a day, a completed one too, passes through the daily-sequence card and the framing cards.
 */
@Component({
  selector: 'page-otherjourneyinner',
  templateUrl: 'otherjourneyinner.html',
  styleUrl: 'otherjourneyinner.scss',
  imports: [NgTemplateOutlet, HeartHeaderComponent, DayRowComponent, PlayerBarComponent, IonButton, IonContent, ScrollFocusDirective],
})
export class OtherjourneyinnerPage extends JourneyScreen {
  constructor() {
    super();
    keepAwakeWhileAlive();
  }

  protected journeyId() {
    return this.param('catid');
  }

  // No opener gives this screen a `subcategory`; nothing shows the reply.
  protected relatedIds() {
    return { catId: this.param('catid'), parentId: this.param('subcategory') };
  }

  protected loadJourney(): Promise<void> {
    return this.requestJourney('getPlaylistForJourneyPageNew');
  }

  protected list(): JourneyList | null {
    return coachList(this.introduction().catDuration);
  }

  /** The audio element exists only while the journey's own list has days. */
  protected hasAudio(): boolean {
    const list = this.list();
    const journey = this.journey();
    if (!list || !journey) return false;
    return journey.days[list.code].length > 0;
  }

  protected daycat(): string {
    return this.text(this.introduction().catDuration);
  }

  protected alertButton(): string {
    return 'OK';
  }

  /** A row of either block follows the journey's own list. */
  protected tap(day: Day): void {
    const list = this.list();
    if (list) this.showAlert(day, list.code);
  }

  protected player(): void {
    if (this.showPlayerView()) return;
    const { catid, subcategory } = this.params();
    void this.push(
      PreframingfivePage,
      present({ catid, subcategoryid: subcategory, parentpage: 'other', currenttab: this.segment(), caudio: this.audioSource(), currentday: this.chosenDay }),
    );
  }

  protected removecurrentaudion(): void {
    if (this.currenttime !== null && this.hasAudio()) this.updateplayerdata('0');
    void this.playback.forgetPosition();
    this.currenttime = null;
    this.islisting.set('yes');
    switch (this.param('pagename')) {
      case 'path':
        void this.push(PathPage);
        break;
      case 'seeall':
        // No opener sends it; Home reads no parameters.
        void this.push(HomePage);
        break;
      case 'vemo':
        void this.returnTo(FavoritesPage);
        break;
      default:
        void this.returnTo(HomePage);
    }
  }

  protected audioEnded(): void {
    // The placeholder is nobody's listen.
    if (!this.audio.holdsOwnAudio()) return;
    this.updateplayerdata('1');
    // Still held for the back action, though not for Play.
    this.currenttime = 0;
    this.islisting.set('yes');
    void this.push(GreatJobbyPage, present({ catid: this.param('catid'), day: this.currentday() }));
    void this.playback.forgetPosition();
  }

  protected override backButtonAction(): void {
    this.removecurrentaudion();
  }
}
