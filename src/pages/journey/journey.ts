/*
 * Lists journeys in category rows and opens a category, a single journey or the search from them.
 * Each entry requests the rows again and makes the tab bar see-through; leaving undoes the bar and
 * the margin, so the enter and leave hooks have to stay paired.
 */
import { Component, inject, signal } from '@angular/core';
import { idOf, textOf, type CardItem } from '../../app/content';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { Api } from '../../app/request';
import { type Row } from '../solvanes/solvanes';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { CategoryRowComponent } from '../../components/category-row/category-row';
import { JourneyinnerPage, JourneyseeallPage, SearchPage, SolvanesPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** The journeys of the Library tab, by category; the tab bar turns see-through while it shows. */
@Component({
  selector: 'page-journey',
  templateUrl: 'journey.html',
  styleUrl: 'journey.scss',
  imports: [BackHeaderComponent, CategoryRowComponent, IonButton, IonButtons, IonContent, ScrollFocusDirective],
})
export class JourneyPage extends Page {
  private readonly api = inject(Api);

  /**
   * Empty until the first reply, and replaced whole by each later one.
   */
  protected readonly rows = signal<readonly Row[]>([]);

  protected override onEnter(): void {
    this.showThrough(true);
    const reply = this.api.send('main', 'getnewjourneyCatList', {}, { loading: true });
    void load('journey rows', reply, (rows) => this.rows.set(rows));
  }

  /**
   * Applies the same state again once the transition is over. Repeating it changes nothing if it
   * already holds, and it reaches an ion-content that wasn't found on entry.
   */
  ionViewDidEnter(): void {
    this.showThrough(true);
  }

  ionViewWillLeave(): void {
    // The bar belongs to the tab frame and not to this screen, so it would stay see-through
    // elsewhere without this.
    this.showThrough(false);
  }

  /**
   * While the bar is see-through this list's own content needs no room kept for it; no other
   * screen's content is touched.
   */
  private showThrough(on: boolean): void {
    // Without a tab frame there is no bar to change, and only the content margin is set.
    this.tabFrame?.barSeeThrough.set(on);
    const content = this.host.nativeElement.querySelector<HTMLElement>('ion-content');
    // Removing the inline value lets the stylesheet's own margin apply again, which writing a
    // fixed number would not.
    if (content) content.style.marginBottom = on ? '0px' : '';
  }

  protected backtolibrary(): Promise<boolean> {
    return this.returnTo(SolvanesPage);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.backtolibrary();
  }

  protected searchModal(): Promise<boolean> {
    return this.push(SearchPage, { pagename: 'library' });
  }

  protected allcategory(row: Row): Promise<boolean> {
    return this.push(JourneyseeallPage, { catid: idOf(row.id), firstTitle: textOf(row.firstTitle), secondTitle: textOf(row.secondTitle) });
  }

  /**
   * The row gives the category and the card the journey: card 31 in row 4 opens with catid '4' and
   * subcategory '31'. Swapping them would load the wrong record.
   */
  protected journeyinnerin(row: Row, item: CardItem): Promise<boolean> {
    return this.push(JourneyinnerPage, { catid: idOf(row.id), subcategory: idOf(item.id) });
  }
}
