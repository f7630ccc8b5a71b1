/*
 * Configures the list inherited from CategorySeeallList with its badge set, the page a card opens
 * and the page that going back leads to; loading and navigation come from the base class.
 */
import { Component } from '@angular/core';
import { CategorySeeallList } from '../../groups/library/category-seeall';
import { SeeallViewComponent } from '../../groups/library/seeall-view';
import { SolvaneinnerPage, SolvanesPage } from '../../groups/screen-keys';

/** One Library category in full. */
@Component({
  selector: 'page-seeall',
  templateUrl: 'seeall.html',
  imports: [SeeallViewComponent],
})
export class SeeallPage extends CategorySeeallList {
  protected readonly badges = 'reflection';
  protected readonly innerPage = SolvaneinnerPage;
  protected readonly libraryPage = SolvanesPage;
}
