/*
 * Signs a user in by e-mail and password or through Facebook, then chooses the next screen. save()
 * checks the form and sends it; an accepted reply is stored, handed to the push client and passed
 * to route(), which asks the server for the map flag before choosing. The Facebook path registers
 * the identity it obtains and goes straight to the greeting, without that question. Side steps are
 * pushed on the screen's own stack, while the greeting replaces the app root.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { loose } from '../../app/loose';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import { storeUser } from '../../app/user-record';
import { EMAIL_PATTERN } from '../../contract/account-rules';
import type { UserFields } from '../../contract/records';
import { FacebookLogin } from '../../platform/facebook-login';
import { KeyValueStore } from '../../platform/key-value-store';
import { PushClient } from '../../platform/push-client';
import { attemptRefused } from '../../groups/account/attempts';
import { facebookIdentity, registerWithFacebook } from '../../groups/account/facebook';
import { SecretFormPage } from '../../groups/account/secret-form';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ReactiveFormsModule } from '@angular/forms';
import { EmailFieldDirective } from '../../groups/account/email-field';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { PasswordToggleComponent } from '../../components/password-toggle/password-toggle';
import { ForgotpasswordPage, PrioritiesPage, SignupPage, WelcomebackPage, WelcomenextPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** E-mail sign-in, with the Facebook sign-in beside it. */
@Component({
  selector: 'page-login',
  templateUrl: 'login.html',
  styleUrl: 'login.scss',
  imports: [
    ReactiveFormsModule,
    EmailFieldDirective,
    BackHeaderComponent,
    PasswordToggleComponent,
    IonButton,
    IonButtons,
    IonContent,
    ScrollFocusDirective,
    IonInput,
  ],
})
export class LoginPage extends SecretFormPage {
  private readonly api = inject(Api);
  private readonly store = inject(KeyValueStore);
  private readonly pushClient = inject(PushClient);
  private readonly facebook = inject(FacebookLogin);
  private readonly alerts = inject(AlertController);

  /**
   * Both controls start as empty strings and, being non-nullable, return to them on a reset
   * instead of to null. The password merely has to be present; no length or pattern is asked of it
   * here.
   */
  protected readonly form = inject(FormBuilder).nonNullable.group({
    useremail: ['', [Validators.required, Validators.pattern(EMAIL_PATTERN)]],
    userpassword: ['', Validators.required],
  });
  /**
   * Becomes true at the first submit and is not set back in this class.
   */
  protected readonly submitAttempt = signal(false);
  protected readonly isError = signal(false);
  /** What a refusal for the server's own limits says in place of the usual failure text. */
  protected readonly refusal = signal<string | null>(null);

  protected Signup(): void {
    void this.push(SignupPage);
  }

  protected forgot(): void {
    void this.push(ForgotpasswordPage);
  }

  /**
   * Lowers the failure flag alone; the text in refusal is left as it is.
   */
  protected errormessage(): void {
    this.isError.set(false);
  }

  /**
   * Makes the landing screen the root of this stack instead of popping, so the result does not
   * depend on which screen opened the login.
   */
  protected override backButtonAction(): Promise<boolean> {
    return this.setRoot(WelcomenextPage);
  }

  protected async save(): Promise<void> {
    // Set before the validity check, so that messages can show for fields the user has not
    // touched.
    this.submitAttempt.set(true);
    if (this.form.invalid) {
      this.passwordShown.set(false);
      return;
    }
    const { useremail, userpassword } = this.form.getRawValue();
    const outcome = await this.api.send('main', 'userlogin', { email: useremail, password: userpassword }, { loading: true });
    await load(
      'userlogin',
      outcome,
      async (reply) => {
        // The push client is given the typed address here, whereas the Facebook path uses the one
        // in the reply.
        this.pushClient.setExternalUserId(useremail);
        void storeUser(this.store, reply.stored);
        await this.route(reply.user);
      },
      attemptRefused(this.isError, this.refusal, '15 minutes'),
    );
  }

  /** A user with neither a map nor a life priority chooses a priority before the greeting. */
  private async route(user: UserFields): Promise<void> {
    // The id comes from the reply itself, not from the record just stored.
    const outcome = this.api.send('main', 'getQuestionLockValue', user.id === undefined ? {} : { userId: user.id });
    await load(
      'map flag',
      outcome,
      async (reply) => {
        // loose() lets the flag be 0 or '0', but priority is compared strictly with null. Flag '0'
        // with null opens the priorities; flag '0' with 'HE', or flag '1' with null, opens the
        // greeting.
        if (loose(reply, '0') && user.priority === null) {
          await this.push(PrioritiesPage, { page: 'login' });
        } else {
          await this.setAppRoot(WelcomebackPage, { firstName: user.firstName });
        }
      },
      { silent: true },
    );
  }

  protected async loginAction(): Promise<void> {
    const identity = await facebookIdentity(this.facebook, this.alerts);
    // Without an identity the attempt ends here, and nothing is sent for registration.
    if (identity) await this.loginwithfacebook(identity.name, identity.email, identity.token);
  }

  protected async loginwithfacebook(name: string, email: string, token: string): Promise<void> {
    const user = await registerWithFacebook(this.api, this.store, { name, email, token });
    if (!user) return;
    // The reply's address may be missing or of another type, in which case no push id is set but
    // the greeting still follows.
    if (typeof user.userEmail === 'string') this.pushClient.setExternalUserId(user.userEmail);
    await this.setAppRoot(WelcomebackPage, { firstName: user.firstName });
  }
}
