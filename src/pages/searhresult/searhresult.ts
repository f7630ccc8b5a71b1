/*
 * Searches once per entry for the keyword it was opened with and shows what was found. A result
 * and the way to the library each replace the whole stack, while the hardware back normally takes
 * off this screen alone. That back action can still run after the screen has closed, so it first
 * looks at which view is shown and then decides what to close.
 */
import { Component, inject, signal } from '@angular/core';
import { idOf, mediaOf, textOf, type CardItem } from '../../app/content';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { Api } from '../../app/request';
import { resultsOf } from '../../groups/library/search-results';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { SearchPage, SolvaneinnerPage, SolvanesPage, type SearhresultParams } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** The results of one trending search; its box can be edited, but searches nothing. */
@Component({
  selector: 'page-searhresult',
  templateUrl: 'searhresult.html',
  styleUrl: 'searhresult.scss',
  imports: [BackHeaderComponent, IonButton, IonContent, ScrollFocusDirective, IonSearchbar],
})
export class SearhresultPage extends Page<SearhresultParams> {
  private readonly api = inject(Api);

  protected readonly results = signal<readonly CardItem[]>([]);
  protected readonly textOf = textOf;
  protected readonly mediaOf = mediaOf;

  protected override onEnter(): void {
    this.getSearchResult();
  }

  private getSearchResult(): void {
    const reply = this.api.send('main', 'mainsearchAPI', { searchKeyword: this.param('searchkeyword') }, { loading: true });
    // Only a reply sets the grid, so after a failed search it stays as it was, which is empty on
    // the first entry.
    void load('search results', reply, (found) => this.results.set(resultsOf(found)));
  }

  protected player(item: CardItem): Promise<boolean> {
    return this.setRoot(SolvaneinnerPage, { catid: idOf(item.parentCat), subcategory: idOf(item.id), pagename: this.param('pagename') });
  }

  protected exploremore(): Promise<boolean> {
    return this.setRoot(SolvanesPage);
  }

  /**
   * Actions outlive their screens, and this one was registered after the search screen's: once
   * these results have closed, it closes the search screen they were opened from.
   */
  protected override async backButtonAction(): Promise<void> {
    const shown = await this.stack.getActive();
    // While these results are on top, the shown element is this page's own host and the code goes
    // on to `leaveStack`. With favourites below and the search screen on top, these results have
    // closed and the search screen is popped instead.
    if (shown && shown.element !== this.host.nativeElement && this.navigation.is(SearchPage, shown.component)) {
      await this.stack.pop();
      return;
    }
    // Also reached when a result has replaced the stack: this page is then no longer in it, and
    // nothing is popped.
    await this.leaveStack();
  }
}
