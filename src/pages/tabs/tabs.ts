import { Component, inject, signal, viewChild, type AfterViewInit } from '@angular/core';
import { IonTabs } from '@ionic/angular';
import { Page } from '../../app/page';
import { readUser } from '../../app/user-record';
import { KeyValueStore } from '../../platform/key-value-store';
import { FavoritesPage } from '../favorites/favorites';
import { HomePage } from '../home/home';
import { MenuPage } from '../menu/menu';
import { SolvanesPage } from '../solvanes/solvanes';

interface Tab {
  readonly name: string;
  readonly root: unknown;
  readonly icon: string;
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
  standalone: false,
})
export class TabsPage extends Page<{ tabIndex?: number }> implements AfterViewInit {
  private readonly store = inject(KeyValueStore);

  protected readonly tabs: readonly Tab[] = [
    { name: 'home', root: HomePage, icon: 'home' },
    { name: 'library', root: SolvanesPage, icon: 'infinitysvgrepo' },
    { name: 'favorites', root: FavoritesPage, icon: 'nounheart' },
    { name: 'menu', root: MenuPage, icon: 'usermenu' },
  ];
  protected readonly titles = signal(['Home', 'Library', 'Favorites', 'name']);
  protected readonly selected = signal(0);
  private readonly tabBar = viewChild.required(IonTabs);
  private settled = false;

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
    const index = this.param('tabIndex');
    const initial = index && this.tabs[Number(index)] ? Number(index) : 0;
    if (initial !== 0) void this.tabBar().select(this.tabs[initial].name);
    this.settled = true;
  }

  protected selectedIcon(index: number): string {
    const icon = this.tabs[index].icon;
    const active = icon === 'usermenu' ? 'useractive' : `${icon}active`;
    return `assets/images/icon/${this.selected() === index ? active : icon}.svg`;
  }

  /** Nor does it tell the top screen of the tab being left; a screen that changed the frame restores it. */
  protected tabWillChange(): void {
    if (!this.settled) return;
    const tab = this.tabs[this.selected()].name;
    const pages = this.host.nativeElement.querySelectorAll(`ion-tab[tab="${tab}"] > ion-nav > .ion-page`);
    pages[pages.length - 1]?.dispatchEvent(new CustomEvent('ionViewWillLeave'));
  }

  /**
   * The tab roots are made once, at start, and the framework does not tell a tab's top screen
   * when the user comes back to it; tell it ourselves, once the tab is shown.
   */
  protected tabChanged(tab: string): void {
    const index = Math.max(0, this.tabs.findIndex((t) => t.name === tab));
    const changed = index !== this.selected();
    this.selected.set(index);
    if (!this.settled || !changed) return;
    requestAnimationFrame(() => {
      const pages = this.host.nativeElement.querySelectorAll(`ion-tab[tab="${tab}"] > ion-nav > .ion-page`);
      pages[pages.length - 1]?.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    });
  }
}
