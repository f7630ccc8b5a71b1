import { Component } from '@angular/core';
import { CategorySeeallList } from '../../groups/library/category-seeall';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { ItemCardComponent } from '../../components/item-card/item-card';
import { SolvaneinnerPage, SolvanesPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** One Library category in full. */
@Component({
  selector: 'page-seeall',
  templateUrl: 'seeall.html',
  styleUrl: 'seeall.scss',
  imports: [BackHeaderComponent, ItemCardComponent, IonContent, ScrollFocusDirective],
})
export class SeeallPage extends CategorySeeallList {
  protected readonly badges = 'reflection';
  protected readonly innerPage = SolvaneinnerPage;
  protected readonly libraryPage = SolvanesPage;
}
