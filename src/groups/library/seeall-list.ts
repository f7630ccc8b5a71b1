import { Directive, computed, signal } from '@angular/core';
import type { BadgeKind, CardItem } from '../../app/content';
import type { Outcome } from '../../app/request';
import { load } from '../../app/load';
import { Page } from '../../app/page';

/**
 * What the four see-all lists share: a heading fixed by their parameters, the full list loaded
 * on every entry behind "Loading..", one card per line, and one back action for the header arrow
 * and the hardware button. Those that take the tab bar out of the layout put it back as they
 * are left, also when a card opens a reflection over them.
 */
@Directive()
export abstract class SeeallList<P extends object> extends Page<P> {
  protected abstract readonly badges: BadgeKind;
  protected readonly hidesTabBar: boolean = true;
  /** A line under the heading; only the journey list has one. */
  protected readonly intro: string | null = null;

  protected readonly heading = computed(() => this.headingOf(this.params()));
  protected readonly items = signal<readonly CardItem[]>([]);

  protected abstract headingOf(params: P): string;
  protected abstract list(): Promise<Outcome<readonly CardItem[]>>;
  protected abstract player(item: CardItem): Promise<boolean>;
  protected abstract goBack(): Promise<boolean>;

  protected override onEnter(): void {
    if (this.hidesTabBar) this.tabFrame?.barRemoved.set(true);
    void load(`${this.host.nativeElement.localName} list`, this.list(), (items) => this.items.set(items));
  }

  ionViewWillLeave(): void {
    if (this.hidesTabBar) this.tabFrame?.barRemoved.set(false);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.goBack();
  }
}
