import { Component, inject } from '@angular/core';
import { idOf, textOf, type CardItem, type PrioritySeeallParams } from '../../app/content';
import { Api, type Outcome } from '../../app/request';
import { SeeallList } from '../../groups/library/seeall-list';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { ItemCardComponent } from '../../components/item-card/item-card';
import { HomePage, SolvaneinnerPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** The reflections of the user's priority in full; each opens in its own category. */
@Component({
  selector: 'page-priorityseeall',
  templateUrl: '../seeall/seeall.html',
  styleUrl: '../seeall/seeall.scss',
  imports: [BackHeaderComponent, ItemCardComponent, IonContent, ScrollFocusDirective],
})
export class PriorityseeallPage extends SeeallList<PrioritySeeallParams> {
  private readonly api = inject(Api);
  protected readonly badges = 'reflection';

  protected headingOf(params: PrioritySeeallParams): string {
    return textOf(params.maincategory);
  }

  protected list(): Promise<Outcome<readonly CardItem[]>> {
    return this.api.send('main', 'getnewprioritySolvanes', { priority: this.param('id') }, { loading: true });
  }

  protected player(item: CardItem): Promise<boolean> {
    const { id, maincategory } = this.params();
    return this.push(SolvaneinnerPage, { catid: idOf(item.parentCat), subcategory: idOf(item.id), pagename: 'priorityseeall', id, maincategory });
  }

  protected goBack(): Promise<boolean> {
    return this.backtohome();
  }

  protected backtohome(): Promise<boolean> {
    return this.returnTo(HomePage);
  }
}
