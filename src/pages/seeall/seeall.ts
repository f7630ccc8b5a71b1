import { Component, inject } from '@angular/core';
import { categorySeeallHeading, type CardItem, type CategorySeeallParams } from '../../app/content';
import { Api } from '../../app/request';
import { SeeallList } from '../../app/seeall-list';
import { SolvanesPage, idOf } from '../solvanes/solvanes';
import { SolvaneinnerPage } from '../solvaneinner/solvaneinner';

/** One Library category in full. */
@Component({
  selector: 'page-seeall',
  templateUrl: 'seeall.html',
  styleUrl: 'seeall.scss',
  standalone: false,
})
export class SeeallPage extends SeeallList<CategorySeeallParams> {
  private readonly api = inject(Api);
  protected readonly badges = 'reflection';

  protected headingOf(params: CategorySeeallParams): string {
    return categorySeeallHeading(params);
  }

  protected list(): Promise<unknown> {
    return this.api.request('main', 'getnewCategoryListByParentid', { parentid: this.param('catid') }, { loading: true });
  }

  protected player(item: CardItem): Promise<boolean> {
    const { catid, firstTitle, secondTitle } = this.params();
    return this.push(SolvaneinnerPage, { catid, subcategory: idOf(item.id), pagename: 'seeall', firstTitle, secondTitle });
  }

  protected goBack(): Promise<boolean> {
    return this.backtolibrary();
  }

  protected backtolibrary(): Promise<boolean> {
    return this.setRoot(SolvanesPage);
  }
}
