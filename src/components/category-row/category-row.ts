import { Component, computed, input, output } from '@angular/core';
import { rowsOf, textOf, type BadgeKind, type CardItem } from '../../app/content';
import type { CategoryRow } from '../../contract/records';
import { ItemCardComponent } from '../item-card/item-card';

/**
 * One category of the Library or the journeys list: its titles, "See All", and its items as
 * cards in a slider that shows a quarter of the next card.
 */
@Component({
  selector: 'category-row',
  templateUrl: 'category-row.html',
  styleUrl: 'category-row.scss',
  imports: [ItemCardComponent],
})
export class CategoryRowComponent {
  readonly row = input.required<CategoryRow>();
  readonly badges = input.required<BadgeKind>();
  readonly seeAll = output<void>();
  readonly open = output<CardItem>();

  protected readonly title = computed(() => textOf(this.row().firstTitle));
  protected readonly subtitle = computed(() => textOf(this.row().secondTitle));
  protected readonly items = computed(() => rowsOf(this.row().recs));
}
