/*
 * Shows a user's scores as a radar and bars, with dates to choose from and a way into the
 * questionnaire. Each entry reads the stored user, then asks for the lock flag and the records in
 * parallel; the replies land in signals from which the computed values decide what is offered.
 * Drawing follows the records reply after a short delay: the radar takes the newest record, the
 * bars take index 0 and later the index picked. Leaving makes Home or the menu the new root,
 * depending on the pagename parameter.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { loose } from '../../app/loose';
import { Page } from '../../app/page';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import { readUser } from '../../app/user-record';
import { MapChartComponent } from '../../components/map-chart/map-chart';
import { AREA_NAMES } from '../../contract/life-areas';
import { CHART_ORDER, NO_RECORDS, hasMap, newestRecord, type MapCount, type MapList } from '../../components/map-chart/map-records';
import type { MapRecord } from '../../contract/records';
import { KeyValueStore } from '../../platform/key-value-store';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { HomePage, MenuPage, QuestiononePage, ThankyouPage, type MapParams } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** The person's map: the newest radar, bars of any record picked by date, and every record's scores. */
@Component({
  selector: 'page-map',
  templateUrl: 'map.html',
  styleUrl: 'map.scss',
  imports: [BackHeaderComponent, MapChartComponent, IonButton, IonCard, IonContent, ScrollFocusDirective],
})
export class MapPage extends Page<MapParams> {
  private readonly api = inject(Api);
  private readonly store = inject(KeyValueStore);
  private readonly loadingController = inject(LoadingController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly radar = viewChild.required<MapChartComponent>('radar');
  /**
   * Optional, unlike the radar: the bars may be absent from the view, and getBarChart then returns
   * without drawing.
   */
  private readonly bars = viewChild<MapChartComponent>('bars');

  protected readonly areas = CHART_ORDER.map((code) => ({ code, name: AREA_NAMES[code] }));
  protected readonly firstName = signal('');
  /**
   * Stays undefined until a reply arrives, which matches neither "0" nor "1", so no update button
   * shows before that.
   */
  protected readonly islock = signal<unknown>(undefined);
  protected readonly maprecord = signal<MapList>(undefined);
  protected readonly mapcount = signal<MapCount>(undefined);
  protected readonly lastupdatedDate = signal('');
  /** The record picked in the select, for the screen's whole life. */
  protected readonly date = signal<number | undefined>(undefined);

  /**
   * Turns "nodata" and the undefined state before the first reply into an empty list, so callers
   * can index and map without checks.
   */
  protected readonly records = computed(() => {
    const list = this.maprecord();
    return Array.isArray(list) ? (list as readonly MapRecord[]) : [];
  });
  /**
   * True for the "nodata" reply alone; before the first reply the value is undefined and this is
   * false.
   */
  protected readonly noList = computed(() => this.maprecord() === 'nodata');
  protected readonly invited = computed(() => this.noList() && loose(this.islock(), '0'));
  /** Shown from "0" (inert) or "1"; hidden while the flag is absent. */
  protected readonly updateShown = computed(() => !this.noList() && (loose(this.islock(), '0') || loose(this.islock(), '1')));
  protected readonly canUpdate = computed(() => loose(this.islock(), '1'));
  /**
   * The pick is an index into the current list: with records dated 6 Jan 2025 and 14 Oct 2024, a
   * pick of 1 gives "14 Oct 2024". Without a pick, or when that index or its date is missing, the
   * newest date is used.
   */
  protected readonly selectText = computed(() => {
    const picked = this.date();
    return (picked === undefined ? undefined : this.records()[picked]?.answerdate) ?? this.lastupdatedDate();
  });

  protected override onEnter(): void {
    void this.load();
  }

  /**
   * Without a stored user nothing is requested or drawn. The two requests are not awaited, so
   * their replies may arrive in either order.
   */
  private async load(): Promise<void> {
    const user = await readUser(this.store);
    if (!user) return;
    this.firstName.set(String(user.firstName ?? ''));
    this.checkiflock(user.id);
    void this.getMapData(user.id);
  }

  private checkiflock(userId: string | number): void {
    void load('map flag', this.api.send('main', 'getQuestionLockValue', { userId }), (flag) => this.islock.set(flag));
  }

  /**
   * The sentinel makes a failed request end as a "nodata" reply does: the callback still runs and
   * the radar draws its placeholder.
   */
  private async getMapData(userId: string | number): Promise<void> {
    await load(
      'map records',
      this.api.send('main', 'getChartRecordByUser', { userId }),
      (reply) => {
        const list = reply.mainArr;
        this.maprecord.set(list);
        this.mapcount.set(reply.cnt);
        // Relies on the server sending the newest record first. An empty list or "nodata" leaves
        // the earlier date in place.
        const newest = Array.isArray(list) ? list[0] : undefined;
        if (newest) this.lastupdatedDate.set(String(newest.answerdate ?? ''));
        // The charts are looked up when the timer fires, not now, which gives the view time to
        // render from the signals just set.
        setTimeout(() => {
          this.getRadarChart();
          void this.getBarChart(0);
        }, 250);
      },
      { sentinel: NO_RECORDS },
    );
  }

  private getRadarChart(): void {
    const newest = newestRecord(this.maprecord(), this.mapcount());
    void this.radar().draw(newest ?? 'placeholder');
  }

  private async getBarChart(index: number): Promise<void> {
    const bars = this.bars();
    const record = this.records()[index];
    // Checked before the indicator is created, so nothing flashes up when there is nothing to
    // draw; a count of 0 stops here even if the list has a record.
    if (!bars || !record || !hasMap(this.maprecord(), this.mapcount())) return;
    const indicator = await this.loadingController.create({ message: 'Loading..' });
    await indicator.present();
    // The indicator is dismissed even if drawing rejects; otherwise it would stay over the screen.
    try {
      await bars.draw(record);
    } finally {
      void indicator.dismiss();
    }
  }

  /**
   * Each button carries its position in the list as data, and that same index later selects the
   * record in records().
   */
  protected async pickDate(): Promise<void> {
    const dates = this.records().map((record) => String(record.answerdate));
    if (dates.length === 0) return;
    const sheet = await this.actionSheets.create({
      header: "'Map to solvane' Analysis",
      buttons: [...dates.map((text, index) => ({ text, data: index })), { text: 'Cancel', role: 'cancel' }],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<number>();
    // The typeof test lets index 0, the newest record, through; a plain truthiness test would drop
    // it.
    if (role !== 'cancel' && role !== 'backdrop' && typeof data === 'number') this.onChange(data);
  }

  protected onChange(index: number): void {
    this.date.set(index);
    void this.getBarChart(index);
  }

  protected thankyou(): void {
    void this.push(ThankyouPage);
  }

  protected updatemap(): void {
    // The button is also visible with the flag "0", so the refusal has to happen here.
    if (!this.canUpdate()) return;
    void this.push(QuestiononePage);
  }

  /**
   * menu() runs once the pop has settled, whether it succeeded or failed, so the new root is set
   * after the pop and not during it.
   */
  protected override back(): void {
    void this.stack.pop().finally(() => this.menu());
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.menu();
  }

  /**
   * A pagename other than "home", or none, leads to MenuPage.
   */
  protected menu(): Promise<boolean> {
    return this.returnTo(this.param('pagename') === 'home' ? HomePage : MenuPage);
  }
}
