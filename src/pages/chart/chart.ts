/*
 * Shows the stored user's newest map as a radar beside the focus areas, and leads on to the tabs.
 * Two independent requests feed it: focus areas on entry to the screen, map records once after the
 * view is created. Both read the user from the store first and send nothing if there is none.
 * Replies land in signals that the template reads, and the records path ends in a delayed draw
 * call on the radar child.
 */
import { Component, computed, inject, signal, viewChild, type AfterViewInit } from '@angular/core';
import { Page } from '../../app/page';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import { readUser } from '../../app/user-record';
import { MapChartComponent } from '../../components/map-chart/map-chart';
import { NO_RECORDS, hasMap, newestRecord, type MapCount, type MapList } from '../../components/map-chart/map-records';
import { KeyValueStore } from '../../platform/key-value-store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TabsPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** The end of the questionnaire: the new map, the areas to focus on, and the way into the app. */
@Component({
  selector: 'page-chart',
  templateUrl: 'chart.html',
  styleUrl: 'chart.scss',
  imports: [MapChartComponent, IonButton, IonCard, IonContent, ScrollFocusDirective, IonFooter],
})
export class ChartPage extends Page implements AfterViewInit {
  private readonly api = inject(Api);
  private readonly store = inject(KeyValueStore);
  /**
   * Undefined while no radar is rendered, which is why the draw call is optional.
   */
  private readonly radar = viewChild<MapChartComponent>('radar');

  protected readonly firstName = signal('');
  /**
   * Undefined means that no records reply has been stored yet, and radarShown depends on telling
   * that apart from an empty result.
   */
  protected readonly maprecord = signal<MapList>(undefined);
  protected readonly mapcount = signal<MapCount>(undefined);
  /** The last focus reply, or "nodata" once one failed; absent until then. */
  protected readonly focuslist = signal<object | 'nodata' | undefined>(undefined);
  /**
   * Labels and values are parallel lists from one reply: { 'Health & Energy': 2 } gives ['Health &
   * Energy'] here and [2] in widgets. They must be set together, or labels pair with the wrong
   * values.
   */
  protected readonly selectedFeatures = signal<readonly string[]>([]);
  protected readonly widgets = signal<readonly unknown[]>([]);

  /**
   * Counts as shown until records arrive, then hasMap decides from the list and the count
   * together.
   */
  protected readonly radarShown = computed(() => this.maprecord() === undefined || hasMap(this.maprecord(), this.mapcount()));

  protected override onEnter(): void {
    void this.loadFocus();
  }

  ngAfterViewInit(): void {
    void this.getMapData();
  }

  private async loadFocus(): Promise<void> {
    const user = await readUser(this.store);
    if (!user) return;
    // Set before the request, so the greeting does not wait for the reply or depend on its
    // success.
    this.firstName.set(String(user.firstName ?? ''));
    const outcome = this.api.send('main', 'getPriorityFocusCatByUserid', { userId: user.id });
    // Only a record has labels to show; anything else reads as no focus list at all.
    await load(
      'focus areas',
      outcome,
      (reply) => {
        // A failure changes this signal alone; the label and value lists keep what an earlier
        // reply gave them.
        this.focuslist.set(reply);
        this.selectedFeatures.set(Object.keys(reply));
        this.widgets.set(Object.values(reply));
      },
      { failed: () => this.focuslist.set('nodata') },
    );
  }

  private async getMapData(): Promise<void> {
    const user = await readUser(this.store);
    if (!user) return;
    const outcome = this.api.send('main', 'getChartRecordByUser', { userId: user.id });
    await load(
      'map records',
      outcome,
      (reply) => {
        this.maprecord.set(reply.mainArr);
        this.mapcount.set(reply.cnt);
        console.debug('map records', this.maprecord(), this.mapcount());
        // The writes above reach the template at a later change detection, so the radar is looked
        // up after a pause, when the child has had time to render.
        setTimeout(() => this.getRadarChart(), 250);
      },
      { sentinel: NO_RECORDS },
    );
  }

  private getRadarChart(): void {
    // Drawing needs both a newest record and a rendered radar; if either is missing, nothing is
    // drawn and no error is raised.
    const newest = newestRecord(this.maprecord(), this.mapcount());
    if (newest) void this.radar()?.draw(newest);
  }

  protected home(): Promise<boolean> {
    return this.push(TabsPage);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.home();
  }
}
