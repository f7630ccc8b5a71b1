/*
 * Shows the cards the server recommends for the priority handed over by the screen before, then
 * leads to the greeting. The parameters supply both the description and the key of the request,
 * whose reply fills the cards signal. Leaving forward reads the stored user first, since the
 * greeting takes the first name as a parameter.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { loose } from '../../app/loose';
import { Api } from '../../app/request';
import { readUser } from '../../app/user-record';
import type { PriorityCard } from '../../contract/records';
import { KeyValueStore } from '../../platform/key-value-store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { WelcomebackPage, type SolvaneselectParams } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** The badge a card wears for its code; the server sends codes as numbers or as texts. */
export function badgeOf(singletag: unknown): string | null {
  // The loose comparison lets 2 and '2' both match; a strict one would lose the badge whenever the
  // code came as text.
  if (loose(singletag, 2)) return 'most loved';
  if (loose(singletag, 1)) return 'coming soon';
  return null;
}

/** What the server recommends for the chosen priority; its "Next" ends the flow. */
@Component({
  selector: 'page-solvaneselect',
  templateUrl: 'solvaneselect.html',
  styleUrl: 'solvaneselect.scss',
  imports: [BackHeaderComponent, IonButton, IonContent, ScrollFocusDirective],
})
export class SolvaneselectPage extends Page<SolvaneselectParams> {
  private readonly api = inject(Api);
  private readonly store = inject(KeyValueStore);

  /** Markup from the server, bound through the sanitiser. */
  protected readonly desc = computed(() => this.param('desc') ?? '');
  /**
   * Undefined means no reply has been stored yet, which differs from an empty list, a reply
   * without cards.
   */
  protected readonly cards = signal<readonly PriorityCard[] | undefined>(undefined);
  /**
   * Templates reach class members, not module functions, hence this field.
   */
  protected readonly badgeOf = badgeOf;

  protected override onEnter(): void {
    void this.loadCards();
  }

  private loadCards(): Promise<void> {
    const reply = this.api.send('main', 'getprioritySolvanes', { priority: this.param('priority') });
    return load('priority reflections', reply, (cards) => this.cards.set(cards));
  }

  protected async presentModal(): Promise<void> {
    // A missing record does not stop the flow: firstName is then undefined and the greeting still
    // opens.
    const user = await readUser(this.store);
    await this.setRoot(WelcomebackPage, { firstName: user?.firstName });
  }

  protected override backButtonAction(): Promise<void> {
    return this.leaveStack();
  }
}
