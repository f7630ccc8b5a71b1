/*
 * Lets the user write one journal entry and sends it to the server. Every change of the text
 * control is copied into signals, from which the error line is derived; saving checks the control,
 * sends the text and opens the list once the server has answered.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { Page } from '../../app/page';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import { dayText } from '../../groups/journal/journal-date';
import { MAX_ENTRY_INPUT } from '../../groups/journal/entry-input';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ReactiveFormsModule } from '@angular/forms';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { JournalPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** A new entry. The server dates it; the heading shows the day the screen was opened. */
@Component({
  selector: 'page-journaledit',
  templateUrl: 'journaledit.html',
  styleUrl: 'journaledit.scss',
  imports: [ReactiveFormsModule, BackHeaderComponent, IonButton, IonContent, ScrollFocusDirective, IonTextarea],
})
export class JournaleditPage extends Page {
  private readonly api = inject(Api);

  protected readonly maxInput = MAX_ENTRY_INPUT;
  /**
   * Worked out once per instance, so a screen left open past midnight keeps its heading.
   */
  protected readonly currentDate = dayText(new Date());
  protected readonly description = new FormControl('', { nonNullable: true, validators: Validators.required });
  protected readonly submitAttempt = signal(false);
  /**
   * Starts true because valueChanges doesn't emit the control's initial empty text.
   */
  private readonly empty = signal(true);
  private readonly changed = signal(false);
  /**
   * An untouched field shows no error. Pressing SAVE on it does, typing clears it, and erasing the
   * text brings it back.
   */
  protected readonly showError = computed(() => this.empty() && (this.changed() || this.submitAttempt()));
  private saving = false;

  constructor() {
    super();
    this.description.valueChanges.subscribe((value) => {
      this.empty.set(value === '');
      // Typing marks the control dirty before its value changes, so the first emission already
      // reads true. A value set from code would leave it false.
      this.changed.set(this.description.dirty);
    });
  }

  /** Taps while the entry is on its way are ignored, so one entry is written once. */
  protected async save(): Promise<void> {
    // Set before the check below, since an empty field returns there and the error depends on
    // this.
    this.submitAttempt.set(true);
    if (this.description.invalid || this.saving) return;
    // Raised before the await, so a second tap can't slip in between the check and the request.
    this.saving = true;
    const outcome = await this.api.send('main', 'addSolvaneJournalByUserid', { text: this.description.value });
    // A failed request also arrives as an outcome, so the guard is lowered in both cases and
    // another try is possible.
    this.saving = false;
    // A failure keeps the text in the editor for another try.
    await load('journal entry', outcome, () => void this.push(JournalPage), { silent: true });
  }

  protected override backButtonAction(): Promise<void> {
    return this.leaveStack();
  }
}
