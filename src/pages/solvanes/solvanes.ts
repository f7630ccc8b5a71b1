/*
 * Fills the library tab from the server and turns taps into navigation. Entering the screen sends
 * the request, and load hands the reply to the rows signal. The handlers then take the row or card
 * that was tapped and pass its ids on as the next screen's parameters.
 */
import { Component, inject, signal } from '@angular/core';
import { idOf, textOf, type CardItem } from '../../app/content';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { Api } from '../../app/request';
import type { CategoryRow } from '../../contract/records';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CategoryRowComponent } from '../../components/category-row/category-row';
import { LibraryHeaderComponent } from '../../components/library-header/library-header';
import { JourneyPage, SearchPage, SeeallPage, SolvaneinnerPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

export type Row = CategoryRow;

/** The Library tab: the categories of reflections, each as a row, and the way to the journeys. */
@Component({
  selector: 'page-solvanes',
  templateUrl: 'solvanes.html',
  styleUrl: 'solvanes.scss',
  imports: [CategoryRowComponent, LibraryHeaderComponent, IonButton, IonContent, ScrollFocusDirective],
})
export class SolvanesPage extends Page {
  private readonly api = inject(Api);

  /**
   * Empty until a reply is stored. Nothing clears it on a later entry, so earlier rows stay until
   * new ones replace them.
   */
  protected readonly rows = signal<readonly Row[]>([]);

  protected override onEnter(): void {
    const reply = this.api.send('main', 'getnewCategoryList', {}, { loading: true });
    // The whole list is set, not appended to, so entering again cannot double the rows.
    void load('library rows', reply, (rows) => this.rows.set(rows));
  }

  protected searchModal(): Promise<boolean> {
    return this.push(SearchPage, { pagename: 'library' });
  }

  protected journeyin(): Promise<boolean> {
    // Takes the place of the stack's root, unlike the pushes here, so the library does not wait
    // underneath.
    return this.setRoot(JourneyPage);
  }

  protected allcategory(row: Row): Promise<boolean> {
    return this.push(SeeallPage, { catid: idOf(row.id), firstTitle: textOf(row.firstTitle), secondTitle: textOf(row.secondTitle) });
  }

  protected player(row: Row, item: CardItem): Promise<boolean> {
    // The category id comes from the row and the subcategory id from the card inside it; both are
    // needed, as the card is passed without its row.
    return this.push(SolvaneinnerPage, { catid: idOf(row.id), subcategory: idOf(item.id), pagename: 'library' });
  }
}
