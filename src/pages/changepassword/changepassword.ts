/*
 * Collects a new password, checks its length on the device and sends it with the account's id.
 * `save` records the attempt, stops on an invalid form, and otherwise passes the outcome to
 * `load`, whose callback makes the profile the new root. When the request fails the callback does
 * not run, so the screen and the typed text stay.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { SecretFormPage } from '../../groups/account/secret-form';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from '../../contract/account-rules';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ReactiveFormsModule } from '@angular/forms';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { PasswordToggleComponent } from '../../components/password-toggle/password-toggle';
import { ProfilePage, type ProfileParams } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** Sets a new password for the signed-in account. */
@Component({
  selector: 'page-changepassword',
  templateUrl: 'changepassword.html',
  styleUrl: 'changepassword.scss',
  imports: [ReactiveFormsModule, BackHeaderComponent, PasswordToggleComponent, IonButton, IonContent, ScrollFocusDirective, IonInput],
})
export class ChangepasswordPage extends SecretFormPage<ProfileParams> {
  private readonly api = inject(Api);

  /**
   * Non-nullable, so the raw value is typed as text and a reset returns to the empty string.
   */
  protected readonly form = inject(FormBuilder).nonNullable.group({
    userpassword: ['', [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH), Validators.maxLength(MAX_PASSWORD_LENGTH)]],
  });
  protected readonly submitAttempt = signal(false);

  protected override backButtonAction(): Promise<void> {
    return this.leaveStack();
  }

  protected async save(): Promise<void> {
    // Set before the validity check, so a refused press counts as an attempt too.
    this.submitAttempt.set(true);
    if (this.form.invalid) return;
    // `??` replaces only a missing id with empty text; an id of 0 would be sent as it is.
    const outcome = await this.api.send('main', 'editUserPassword', {
      userpassword: this.form.getRawValue().userpassword,
      updateid: this.param('uid') ?? '',
    });
    // The error names the endpoint and status only, never the form.
    await load('editUserPassword', outcome, () => this.setRoot(ProfilePage));
  }
}
