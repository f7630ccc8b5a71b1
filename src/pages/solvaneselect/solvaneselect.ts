import { Component, computed, inject, signal } from '@angular/core';
import { Page } from '../../app/page';
import { loose } from '../../app/loose';
import { Api } from '../../app/request';
import { readUser } from '../../app/user-record';
import type { PriorityCard } from '../../contract/records';
import { BackButton } from '../../platform/back-button';
import { KeyValueStore } from '../../platform/key-value-store';
import { WelcomebackPage } from '../welcomeback/welcomeback';

/** The badge a card wears for its code; the server sends codes as numbers or as texts. */
export function badgeOf(singletag: unknown): string | null {
  if (loose(singletag, 2)) return 'most loved';
  if (loose(singletag, 1)) return 'coming soon';
  return null;
}

/** What the server recommends for the chosen priority; its "Next" ends the flow. */
@Component({
  selector: 'page-solvaneselect',
  templateUrl: 'solvaneselect.html',
  styleUrl: 'solvaneselect.scss',
  standalone: false,
})
export class SolvaneselectPage extends Page {
  private readonly api = inject(Api);
  private readonly store = inject(KeyValueStore);

  /** Markup from the server, bound through the sanitiser. */
  protected readonly desc = computed(() => String(this.param('desc') ?? ''));
  protected readonly cards = signal<readonly PriorityCard[] | undefined>(undefined);
  protected readonly badgeOf = badgeOf;

  constructor() {
    super();
    inject(BackButton).registerScreen(() => void this.backButtonAction());
  }

  protected override onEnter(): void {
    void this.loadCards();
  }

  private async loadCards(): Promise<void> {
    try {
      const priority = this.param<string | number>('priority');
      if (priority === undefined) throw new Error('no priority chosen');
      const reply = await this.api.request('main', 'getprioritySolvanes', { priority });
      if (Array.isArray(reply)) this.cards.set(reply as PriorityCard[]);
    } catch (error) {
      console.debug('priority reflections', error);
    }
  }

  protected async presentModal(): Promise<void> {
    const user = await readUser(this.store);
    await this.setRoot(WelcomebackPage, { firstName: user?.firstName });
  }

  protected back(): void {
    void this.stack.pop();
  }

  private backButtonAction(): Promise<void> {
    return this.leaveStack();
  }
}
