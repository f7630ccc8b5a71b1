import { Component, computed, input, output } from '@angular/core';
import { badgeOf, mediaOf, textOf, type BadgeKind, type CardItem, type PictureField } from '../../app/content';

/**
 * One reflection or journey in a list: its picture, at most one badge, the play icon and the two
 * title lines. The whole card is one tap target; the list says which picture field and which
 * badge rule it reads.
 *
 *     <item-card [item]="item" picture="imgPath" badges="mostPlayed" (open)="player(item)" />
 */
@Component({
  selector: 'item-card',
  templateUrl: 'item-card.html',
  styleUrl: 'item-card.scss',
})
export class ItemCardComponent {
  readonly item = input.required<CardItem>();
  readonly picture = input<PictureField>('abpath');
  readonly badges = input<BadgeKind>('reflection');
  /** A line above the titles (a coach journey's heading); none when empty. */
  readonly headline = input('');
  /** Sets the first title line in the heading's emphasis (the coach journeys' names). */
  readonly emphasised = input(false);
  readonly open = output<void>();

  protected readonly pictureUrl = computed(() => mediaOf(this.item()[this.picture()]));
  protected readonly badge = computed(() => badgeOf(this.badges(), this.item()));
  protected readonly first = computed(() => textOf(this.item().catFirstTitle));
  protected readonly second = computed(() => textOf(this.item().catSecondTitle));
}
