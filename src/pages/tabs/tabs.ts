import { Component, ElementRef, inject, signal, viewChild, viewChildren, type AfterViewInit, type Type, type WritableSignal } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { Page } from '../../app/page';
import type { ScreenKey } from '../../app/screen';
import { TabFrame, TabFrameState, type TabVisit } from '../../app/tab-frame';
import { readUser } from '../../app/user-record';
import { FavoritesPage, HomePage, JourneyPage, MenuPage, SolvanesPage, type TabsParams } from '../../groups/screen-keys';
import { KeyValueStore } from '../../platform/key-value-store';

interface Tab {
  readonly name: string;
  readonly root: ScreenKey<object>;
  readonly icon: string;
  /** The screens that begin this tab's road, its first screen first. */
  readonly road: readonly ScreenKey<object>[];
}

const NAME_LIMIT = 9;

/** Long first names are cut to nine text units and an ellipsis. */
export function tabTitle(firstName: string): string {
  return firstName.length > NAME_LIMIT ? firstName.slice(0, NAME_LIMIT) + '...' : firstName;
}

@Component({
  selector: 'page-tabs',
  templateUrl: 'tabs.html',
  styleUrl: 'tabs.scss',
  imports: [IonLabel, IonNav, IonTab, IonTabBar, IonTabButton, IonTabs],
  providers: [{ provide: TabFrame, useExisting: TabsPage }, TabFrameState],
  // A frame pushed inside another answers its own bar alone.
  host: { '(ionTabButtonClick)': '$event.stopPropagation()' },
})
export class TabsPage extends Page<TabsParams> implements AfterViewInit, TabFrame {
  private readonly store = inject(KeyValueStore);
  /** Its own: what its screens change and are told, apart from any frame around it. */
  protected readonly frame = inject(TabFrameState, { self: true });

  protected readonly tabs: readonly Tab[] = [
    { name: 'home', root: HomePage, icon: 'home', road: [HomePage] },
    { name: 'library', root: SolvanesPage, icon: 'infinitysvgrepo', road: [SolvanesPage, JourneyPage] },
    { name: 'favorites', root: FavoritesPage, icon: 'nounheart', road: [FavoritesPage] },
    { name: 'menu', root: MenuPage, icon: 'usermenu', road: [MenuPage] },
  ];
  protected readonly titles = signal(['Home', 'Library', 'Favorites', 'name']);
  protected readonly selected = signal(0);
  /** Each tab's stack is made, with its first screen, when the tab is first chosen. */
  protected readonly roots = signal<readonly (Type<unknown> | undefined)[]>(this.tabs.map(() => undefined));
  private readonly tabBar = viewChild.required(IonTabs);
  private readonly navs = viewChildren(IonNav);
  private readonly navElements = viewChildren(IonNav, { read: ElementRef });
  private settled = false;
  /** A tab whose top screen is being replaced, which enters by itself. */
  private replacing?: number;

  constructor() {
    super();
    void readUser(this.store).then((user) => {
      if (typeof user?.firstName === 'string') {
        const title = tabTitle(user.firstName);
        this.titles.update((titles) => titles.map((t, i) => (i === 3 ? title : t)));
      }
    });
  }

  ngAfterViewInit(): void {
    const initial = this.initialTab();
    const tab = this.tabs[initial];
    if (initial !== 0 && tab) void this.tabBar().select(tab.name);
    this.settled = true;
    this.navigation.fetchAhead(this.tabs.map((tab) => tab.root));
  }

  showInItsTab(stack: IonNav, page: ScreenKey<object>): Promise<boolean> | null {
    const own = this.tabOf(stack);
    const target = this.tabs.findIndex((tab) => tab.road.includes(page));
    // The Library may stand first on Home's stack ("Explore Library"); it works there as in its own tab.
    if (own < 0 || target < 0 || own === target || (own === 0 && target === 1)) return null;
    return this.show(target, page, own);
  }

  private async show(target: number, page: ScreenKey<object>, own: number): Promise<boolean> {
    // An action left by a screen of a tab not shown: that tab starts over, and what shows stays.
    if (own !== this.selected()) {
      this.startOver(own);
      return true;
    }
    // The screen's group first, so that the tab is made with it rather than with its own first screen.
    const shown = await this.navigation.whenReady(this, page, this.place, async (component) => {
      const nav = this.navOf(target);
      this.replacing = target;
      if (!nav) this.placeRoot(target, component);
      await this.tabBar().select(this.tabs[target]!.name);
      this.startOver(own);
      return nav ? nav.setRoot(component, { params: {} }) : true;
    });
    return shown ?? false;
  }

  /** Where the person stands in the frame: the tab shown and its top screen. */
  private readonly place = async (): Promise<readonly unknown[]> => [this.selected(), await this.navOf(this.selected())?.getActive()];

  /**
   * A tab chosen for the first time whose first screen's group is not here yet: the tab shown
   * stays until it arrives, and the switch is made then (unless the person went elsewhere).
   */
  protected tabTapped(event: Event): void {
    const tab = (event as CustomEvent<{ tab: string }>).detail.tab;
    const index = this.tabs.findIndex((t) => t.name === tab);
    if (index < 0 || this.roots()[index] || this.navigation.loaderOf(this.tabs[index]!.root).component) return;
    event.stopPropagation();
    void this.navigation.whenReady(this, this.tabs[index]!.root, this.place, async () => {
      await this.tabBar().select(tab);
    });
  }

  private initialTab(): number {
    const index = this.param('tabIndex');
    return index && this.tabs[Number(index)] ? Number(index) : 0;
  }

  private placeRoot(index: number, root: Type<unknown> | undefined): void {
    this.roots.update((roots) => roots.map((r, i) => (i === index ? root : r)));
  }

  private startOver(index: number): void {
    this.placeRoot(index, undefined);
  }

  private navOf(index: number): IonNav | undefined {
    const name = this.tabs[index]?.name;
    const at = this.navElements().findIndex((ref) => (ref.nativeElement as HTMLElement).parentElement?.getAttribute('tab') === name);
    return at < 0 ? undefined : this.navs()[at];
  }

  private tabOf(stack: IonNav): number {
    return this.tabs.findIndex((_, index) => this.navOf(index) === stack);
  }

  protected selectedIcon(icon: string, index: number): string {
    const active = icon === 'usermenu' ? 'useractive' : `${icon}active`;
    return `assets/images/icon/${this.selected() === index ? active : icon}.svg`;
  }

  /** Nor does it tell the top screen of the tab being left; a screen that changed the frame restores it. */
  protected tabWillChange(): void {
    if (this.settled) void this.tellTop(this.selected(), this.frame.leaving);
  }

  /**
   * The framework does not tell a tab's top screen when the user comes back to the tab; tell it
   * ourselves, once the tab is shown. A tab chosen for the first time makes its stack, whose
   * first screen enters by itself.
   */
  protected tabChanged(tab: string): void {
    const index = Math.max(
      0,
      this.tabs.findIndex((t) => t.name === tab),
    );
    const changed = index !== this.selected();
    this.selected.set(index);
    // The framework chooses the first tab before the frame chooses its own.
    if (!this.settled && index !== this.initialTab()) return;
    if (!this.roots()[index]) {
      const root = this.tabs[index]!.root;
      const ready = this.navigation.loaderOf(root).component;
      if (ready) this.placeRoot(index, ready);
      else
        void this.navigation.whenReady(
          this,
          root,
          () => [],
          async (component) => {
            if (!this.roots()[index]) this.placeRoot(index, component);
          },
        );
      return;
    }
    if (this.replacing === index) {
      this.replacing = undefined;
      return;
    }
    if (!this.settled || !changed) return;
    requestAnimationFrame(() => void this.tellTop(index, this.frame.returnedTo));
  }

  private async tellTop(index: number, visits: WritableSignal<TabVisit | null>): Promise<void> {
    const view = await this.navOf(index)?.getActive();
    if (view?.element) visits.set({ screen: view.element });
  }
}
