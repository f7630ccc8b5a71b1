/*
 * Takes an email address and asks the server to mail a reset link. save() validates, sends and
 * hands the outcome to load, which runs either the success callback or the refusal handling. The
 * signals feed the template: submitAttempt, isError and refusal concern the messages, while
 * sendDisabled locks the button after a success. A refusal leaves that lock open, so the user can
 * try again.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { APP_SETTINGS } from '../../app/config';
import { showsMessage } from '../../groups/account/form-message';
import { Page } from '../../app/page';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import { attemptRefused } from '../../groups/account/attempts';
import { EMAIL_PATTERN } from '../../contract/account-rules';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ReactiveFormsModule } from '@angular/forms';
import { EmailFieldDirective } from '../../groups/account/email-field';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { WelcomenextPage } from '../../groups/screen-keys';
import { named } from '../../app/alert-name';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** Password reset: the server mails a one-time link to set a new password. */
@Component({
  selector: 'page-forgotpassword',
  templateUrl: 'forgotpassword.html',
  styleUrl: 'forgotpassword.scss',
  imports: [ReactiveFormsModule, EmailFieldDirective, BackHeaderComponent, IonButton, IonContent, ScrollFocusDirective, IonInput],
})
export class ForgotpasswordPage extends Page {
  private readonly api = inject(Api);
  private readonly alerts = inject(AlertController);
  protected readonly supportEmail = inject(APP_SETTINGS).supportEmail;

  /**
   * nonNullable keeps useremail a string, so getRawValue() needs no null check. The empty start
   * value fails the required rule, so an untouched form sends nothing.
   */
  protected readonly form = inject(FormBuilder).nonNullable.group({
    useremail: ['', [Validators.required, Validators.pattern(EMAIL_PATTERN)]],
  });
  protected readonly submitAttempt = signal(false);
  protected readonly isError = signal(false);
  /** What a refusal for the server's own limits says in place of the usual failure text. */
  protected readonly refusal = signal<string | null>(null);
  /** Once a reset has gone out, for the rest of this screen's life. */
  protected readonly sendDisabled = signal(false);
  protected readonly showsMessage = showsMessage;

  /**
   * Takes back the failure message of the last send, which would otherwise stay beside an address
   * the user is already correcting.
   */
  protected errormessage(): void {
    this.isError.set(false);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.setRoot(WelcomenextPage);
  }

  protected async save(): Promise<void> {
    // Set before the validity check, so that a tap on an invalid form still counts as an attempt
    // and its message can show.
    this.submitAttempt.set(true);
    if (this.form.invalid) return;
    const outcome = await this.api.send('main', 'resetpassword', { email: this.form.getRawValue().useremail });
    const sent = async () => {
      // Locked before the alert is awaited, so the button is already disabled while the alert
      // opens.
      this.sendDisabled.set(true);
      await this.failedAlert();
    };
    // attemptRefused supplies the failure side: it gets both signals to write to and the waiting
    // time that appears in the attempt limit message.
    await load('resetpassword', outcome, sent, attemptRefused(this.isError, this.refusal, '60 minutes'));
  }

  /**
   * Runs after a successful send, as its text shows; save() awaits it from the success callback.
   */
  protected async failedAlert(): Promise<void> {
    const alert = await this.alerts.create(
      named({
        header: 'Please check your email',
        subHeader: 'We have sent you an Email with a link to set a new password.',
        buttons: ['OK'],
      }),
    );
    await alert.present();
  }
}
