import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { mediaSource } from '../../app/media';
import type { ContentItem } from '../../contract/records';
import { textOf } from '../../app/content';

type Shown = ContentItem;

/** "More like this": the related items under a reflection or a journey; a tap names the item. */
@Component({
  selector: 'related-list',
  templateUrl: 'related-list.html',
  styleUrl: 'related-list.scss',
  imports: [IonItem, IonLabel, IonList],
})
export class RelatedListComponent {
  readonly items = input<readonly Shown[]>([]);
  readonly open = output<Shown>();

  protected readonly mediaSource = mediaSource;

  protected readonly text = textOf;
}
