/*
 * Lets the user mark one record of a server list and carries it to the next screen. The list is
 * loaded again on each entry, while the marked index outlives the reload, so the two may not match
 * and both handlers look the record up before using it. `info` reuses `setpriority`, so moving on
 * sends the choice once more.
 */
import { Component, inject, signal } from '@angular/core';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { Api } from '../../app/request';
import type { PriorityRecord } from '../../contract/records';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SolvaneselectPage, type PrioritiesParams } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** The choice of the life priority that matters most; every choice goes to the server at once. */
@Component({
  selector: 'page-priorities',
  templateUrl: 'priorities.html',
  styleUrl: 'priorities.scss',
  imports: [IonButton, IonContent, ScrollFocusDirective, IonFooter],
})
export class PrioritiesPage extends Page<PrioritiesParams> {
  private readonly api = inject(Api);

  /**
   * Undefined until a first list has arrived, which keeps "not loaded" apart from an empty list.
   */
  protected readonly prioritylist = signal<readonly PriorityRecord[] | undefined>(undefined);
  /** Kept for the screen's whole life, also across a reloaded list. */
  protected readonly selectedRoom = signal(0);

  protected override onEnter(): void {
    void this.loadPriorities();
  }

  private loadPriorities(): Promise<void> {
    return load('priority list', this.api.send('main', 'getPrioritylist', {}), (list) => this.prioritylist.set(list));
  }

  protected setpriority(index: number): void {
    this.selectedRoom.set(index);
    // The index is already marked at this point; without a record or a value there, only the
    // sending is left out.
    const priority = this.prioritylist()?.[index]?.priorityValue;
    if (priority === undefined) return;
    void load('priority', this.api.send('main', 'updateUserpriority', { priority }), (reply) => console.debug('priority saved', reply));
  }

  protected info(): void {
    const index = this.selectedRoom();
    const chosen = this.prioritylist()?.[index];
    // Covers a list not yet loaded, an empty one and an index beyond a shorter list: nothing is
    // sent and the screen stays.
    if (chosen?.priorityValue === undefined) return;
    console.debug('priority', chosen.priorityValue);
    this.setpriority(index);
    void this.push(SolvaneselectPage, {
      priority: chosen.priorityValue,
      desc: chosen.priorityDescription,
      page: this.param('page'),
    });
  }

  protected override backButtonAction(): Promise<void> {
    return this.leaveStack();
  }
}
