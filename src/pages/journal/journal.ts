import { Component, computed, inject, signal } from '@angular/core';
import { Page } from '../../app/page';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import type { ReplyOf } from '../../contract/endpoints';
import type { JournalEntry } from '../../contract/records';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { JournaleditPage, MenuPage, ViewjournalPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

type Entry = JournalEntry;

/** The person's journal: one card per entry, newest first as the server lists them. */
@Component({
  selector: 'page-journal',
  templateUrl: 'journal.html',
  styleUrl: 'journal.scss',
  imports: [BackHeaderComponent, IonButton, IonContent, ScrollFocusDirective, IonFooter],
})
export class JournalPage extends Page {
  private readonly api = inject(Api);

  /** The last reply; none until the first arrives. */
  protected readonly journallist = signal<ReplyOf<'listingSolvaneJournalByUserid'> | undefined>(undefined);
  protected readonly empty = computed(() => this.journallist() === 'no');
  protected readonly entries = computed(() => {
    const list = this.journallist();
    return Array.isArray(list) ? list : [];
  });

  // A failure keeps what is shown, silently.
  protected override onEnter(): void {
    void load('journal', this.api.send('main', 'listingSolvaneJournalByUserid'), (list) => this.journallist.set(list), { silent: true });
  }

  protected viewjournal(entry: Entry): void {
    void this.push(ViewjournalPage, {
      description: text(entry.fulldescription),
      journalid: text(entry.id),
      journeydate: text(entry.journeydate),
    });
  }

  protected journaledit(): void {
    void this.push(JournaleditPage);
  }

  protected menu(): void {
    void this.setRoot(MenuPage);
  }

  protected override backButtonAction(): void {
    this.menu();
  }

  protected readonly text = text;
}

/** A reply field as text: absent shows as nothing. */
function text(value: unknown): string {
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- a reply field is a JSON scalar, read as it came
  return value === undefined || value === null ? '' : String(value);
}
