/*
 * Collects a subject and a description and sends them with the address of the stored user. The
 * form holds the text and its rules, while signals carry its validity and the last failure to the
 * template. `save` reads the user, checks the form and sends the request, then either opens the
 * confirmation or raises the error, which `errormessage` takes down again.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { Page } from '../../app/page';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import { readUser } from '../../app/user-record';
import { KeyValueStore } from '../../platform/key-value-store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ReactiveFormsModule } from '@angular/forms';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { SentPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

export const MAX_DESCRIPTION_LENGTH = 500;

/** A message to support: the server mails it on, from the signed-in account. */
@Component({
  selector: 'page-requestsupport',
  templateUrl: 'requestsupport.html',
  styleUrl: 'requestsupport.scss',
  imports: [ReactiveFormsModule, BackHeaderComponent, IonButton, IonContent, ScrollFocusDirective, IonFooter, IonInput, IonTextarea],
})
export class RequestsupportPage extends Page {
  private readonly api = inject(Api);
  private readonly store = inject(KeyValueStore);

  /**
   * A template reaches only members of its class, so the module constant is repeated here; field
   * and validator thus share one limit.
   */
  protected readonly maxDescription = MAX_DESCRIPTION_LENGTH;
  protected readonly form = inject(FormBuilder).nonNullable.group({
    subject: ['', Validators.required],
    description: ['', [Validators.required, Validators.maxLength(MAX_DESCRIPTION_LENGTH)]],
  });
  protected readonly submitAttempt = signal(false);
  protected readonly isError = signal(false);
  /** The button follows the form, which Angular's forms do not signal. */
  protected readonly valid = signal(false);

  constructor() {
    super();
    // `statusChanges` sends nothing on subscribing, so the signal's initial false has to fit the
    // new form, and it does: both required fields start empty.
    this.form.statusChanges.subscribe(() => this.valid.set(this.form.valid));
  }

  protected errormessage(): void {
    this.isError.set(false);
  }

  protected override backButtonAction(): Promise<void> {
    return this.leaveStack();
  }

  protected async save(): Promise<void> {
    const user = await readUser(this.store);
    this.submitAttempt.set(true);
    // An invalid form sends nothing and takes down an error left from an earlier attempt, since
    // that error speaks of a mail that was not sent.
    if (this.form.invalid) {
      this.isError.set(false);
      return;
    }
    const { subject, description } = this.form.getRawValue();
    // Without a stored address in text form the request still goes out, with an empty `usermail`.
    const usermail = typeof user?.userEmail === 'string' ? user.userEmail : '';
    const outcome = await this.api.send('main', 'supportmail', { subject, usermail, description });
    const notSent = () => this.isError.set(true);
    // Only the exact reply "success" opens the confirmation. Any other reply and a failed call
    // both end in `notSent`, and the form keeps its text for another try.
    await load('supportmail', outcome, async (reply) => (reply === 'success' ? await this.push(SentPage) : notSent()), { failed: notSent });
  }
}
