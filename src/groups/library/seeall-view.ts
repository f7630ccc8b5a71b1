/*
 * Draws a see-all list from its inputs and reports taps through its outputs; it loads nothing and
 * navigates nowhere, which is left to the screen around it.
 */
import { Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { BadgeKind, CardItem } from '../../app/content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { ItemCardComponent } from '../../components/item-card/item-card';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** What the four see-all lists show: a heading, an optional line under it and one card per line. */
@Component({
  selector: 'seeall-view',
  templateUrl: 'seeall-view.html',
  styleUrl: 'seeall-view.scss',
  imports: [BackHeaderComponent, ItemCardComponent, IonContent, ScrollFocusDirective],
})
export class SeeallViewComponent {
  /**
   * A required input must be bound by the parent's template, whereas intro may be left out and is
   * then null.
   */
  readonly heading = input.required<string>();
  readonly intro = input<string | null>(null);
  readonly items = input.required<readonly CardItem[]>();
  readonly badges = input.required<BadgeKind>();
  readonly back = output<void>();
  /**
   * Carries the whole item, so the screen needs no lookup by id.
   */
  readonly opened = output<CardItem>();
}
