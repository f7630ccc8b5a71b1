/*
 * Edits the text of one journal entry that arrives whole in the screen parameters. The text goes
 * into a required form control when the screen is set up, and saving sends the control's value
 * with the entry id. A successful save pushes the journal list; a failed one leaves the user here
 * with the typed text.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { Page } from '../../app/page';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import { journalDate } from '../../groups/journal/journal-date';
import { MAX_ENTRY_INPUT } from '../../groups/journal/entry-input';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ReactiveFormsModule } from '@angular/forms';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { JournalPage, type JournalEntryParams } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** An entry's text, replaced whole on SAVE. */
@Component({
  selector: 'page-updatejournal',
  templateUrl: 'updatejournal.html',
  styleUrl: 'updatejournal.scss',
  imports: [ReactiveFormsModule, BackHeaderComponent, IonButton, IonContent, ScrollFocusDirective, IonTextarea],
})
export class UpdatejournalPage extends Page<JournalEntryParams> implements OnInit {
  private readonly api = inject(Api);

  protected readonly maxInput = MAX_ENTRY_INPUT;
  protected readonly description = new FormControl('', { nonNullable: true, validators: Validators.required });
  private saving = false;

  ngOnInit(): void {
    // The control is non-nullable, so a missing description becomes an empty text, which the
    // required validator then refuses to save.
    this.description.setValue(this.param('description') ?? '');
  }

  protected get heading(): string {
    // The date is only formatted for display, for example '2027-01-01' becomes '1 Jan 2027'; it is
    // not sent with the edit.
    return journalDate(this.param('journeydate'));
  }

  /** An erased text is not sent; taps while the change is on its way are ignored. */
  protected async edit(): Promise<void> {
    if (this.description.invalid || this.saving) return;
    this.saving = true;
    const outcome = await this.api.send('main', 'editSolvaneJournalByUserid', {
      text: this.description.value,
      editid: this.param('journalid'),
    });
    // Cleared before the outcome is handled, so after a failed edit the next tap can send again.
    this.saving = false;
    await load('journal edit', outcome, () => void this.push(JournalPage), { silent: true });
  }

  protected override backButtonAction(): Promise<void> {
    return this.leaveStack();
  }
}
