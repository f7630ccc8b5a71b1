/*
 * Offers two ways to register from one screen, each with its own form group and its own attempt
 * flag, so a missing tick on one does not mark the other as tried. Both stop before any request
 * while their form is invalid. The e-mail path sends the typed fields through `Api`, and its
 * success handler sets up push, attribution and the stored user before replacing the app's root.
 * The Facebook path first obtains an identity, then registers it, and picks the next screen by a
 * flag kept in the key-value store.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import { EMAIL_PATTERN, MAX_NAME_LENGTH, MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH, NAME_CHARACTERS } from '../../contract/account-rules';
import { storeUser } from '../../app/user-record';
import { CheckboxValidator } from '../../app/validators/checkbox';
import { Attribution } from '../../platform/attribution';
import { FacebookLogin } from '../../platform/facebook-login';
import { KeyValueStore } from '../../platform/key-value-store';
import { PushClient } from '../../platform/push-client';
import { attemptRefused } from '../../groups/account/attempts';
import { facebookIdentity, registerWithFacebook } from '../../groups/account/facebook';
import { SecretFormPage } from '../../groups/account/secret-form';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ReactiveFormsModule } from '@angular/forms';
import { EmailFieldDirective } from '../../groups/account/email-field';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { PasswordToggleComponent } from '../../components/password-toggle/password-toggle';
import { PrivacyPage, TabsPage, TermsPage, TrailPage, VideoPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** Set by the first successful Facebook sign-up on this device; nothing removes it. */
export const SIGNUP_SPLASH_KEY = 'signupsplash';

const REGISTRATION_EVENT = 'af_complete_registration';
const REGISTRATION_VALUES = { af_content_id: 'id123', af_content_type: 'Signup' };

/**
 * `required` has to stand beside the pattern and the length limit, because Angular's `pattern` and
 * `maxLength` both pass an empty string.
 */
const NAME_RULES = [Validators.required, Validators.maxLength(MAX_NAME_LENGTH), Validators.pattern(NAME_CHARACTERS)];
/**
 * `Validators.required` refuses only null and empty values, so it lets the starting value false
 * through; the checkbox validator is the rule that looks at the tick itself.
 */
const TERMS_RULES = [Validators.required, CheckboxValidator.isChecked];

/** E-mail sign-up, with the Facebook sign-up and its own terms box below it. */
@Component({
  selector: 'page-signup',
  templateUrl: 'signup.html',
  styleUrl: 'signup.scss',
  imports: [
    ReactiveFormsModule,
    EmailFieldDirective,
    BackHeaderComponent,
    PasswordToggleComponent,
    IonButton,
    IonCheckbox,
    IonContent,
    ScrollFocusDirective,
    IonInput,
  ],
})
export class SignupPage extends SecretFormPage {
  private readonly api = inject(Api);
  private readonly store = inject(KeyValueStore);
  private readonly pushClient = inject(PushClient);
  private readonly attribution = inject(Attribution);
  private readonly facebook = inject(FacebookLogin);
  private readonly alerts = inject(AlertController);

  /**
   * With the non-nullable builder, `getRawValue()` gives plain strings rather than `string |
   * null`, so `save()` can pass the fields on without null checks.
   */
  private readonly formBuilder = inject(FormBuilder).nonNullable;
  protected readonly form = this.formBuilder.group({
    firstname: ['', NAME_RULES],
    lastname: ['', NAME_RULES],
    email: ['', [Validators.required, Validators.pattern(EMAIL_PATTERN)]],
    // The server takes no longer password; past it the form says so rather than send one it refuses.
    password: ['', [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH), Validators.maxLength(MAX_PASSWORD_LENGTH)]],
    termsAccepted: [false, TERMS_RULES],
  });
  protected readonly fbForm = this.formBuilder.group({
    socialtermsAccepted: [false, TERMS_RULES],
  });
  /**
   * Raised before the validity check, so it is set even when the attempt goes no further than the
   * form.
   */
  protected readonly submitAttempt = signal(false);
  protected readonly socialsubmitAttempt = signal(false);
  /**
   * Lowered by a successful registration and by `errormessage()`, and handed to the refusal
   * handler together with `refusal`.
   */
  protected readonly isUnique = signal(false);
  /** What a refusal for the server's own limits says in place of the usual failure text. */
  protected readonly refusal = signal<string | null>(null);

  protected terms(): void {
    void this.push(TermsPage, { pagename: 'signup' });
  }

  protected privacy(): void {
    void this.push(PrivacyPage, { pagename: 'signup' });
  }

  protected errormessage(): void {
    this.isUnique.set(false);
  }

  protected override backButtonAction(): Promise<void> {
    return this.leaveStack();
  }

  protected async save(): Promise<void> {
    this.submitAttempt.set(true);
    if (this.form.invalid) {
      console.log('sign-up form incomplete');
      return;
    }
    // `termsAccepted` is left out on purpose: it only gates the submit and is not part of the
    // request.
    const { firstname, lastname, email, password } = this.form.getRawValue();
    const outcome = await this.api.send('main', 'userRegister', { firstname, lastname, email, password }, { loading: true });
    // A refused address and a network failure read the same; only the server's own limits read otherwise.
    await load(
      'userRegister',
      outcome,
      async (reply) => {
        this.pushClient.setExternalUserId(email);
        this.attribution.trackEvent(REGISTRATION_EVENT, REGISTRATION_VALUES);
        this.isUnique.set(false);
        // Not awaited, so the switch to the next screen does not wait for the write to finish.
        void storeUser(this.store, reply.stored);
        await this.setAppRoot(TrailPage);
      },
      attemptRefused(this.isUnique, this.refusal, '60 minutes'),
    );
  }

  protected async loginAction(): Promise<void> {
    this.socialsubmitAttempt.set(true);
    if (this.fbForm.invalid) {
      console.log('Facebook sign-up: terms not accepted');
      return;
    }
    // No identity means the path ends here, before any registration request.
    const identity = await facebookIdentity(this.facebook, this.alerts);
    if (identity) await this.loginwithfacebook(identity.name, identity.email, identity.token);
  }

  protected async loginwithfacebook(name: string, email: string, token: string): Promise<void> {
    const user = await registerWithFacebook(this.api, this.store, { name, email, token });
    // Without a user nothing below may run: no event, no push id, no splash flag and no change of
    // screen.
    if (!user) return;
    // An existing account signing in by this route is not counted as a registration. The spread
    // makes a new object, so `af_revenue` does not leak into the constant that the e-mail path
    // sends too.
    if (user.newuser === 'yes') this.attribution.trackEvent(REGISTRATION_EVENT, { ...REGISTRATION_VALUES, af_revenue: '0' });
    // The address comes from the reply, not from the `email` argument, and is used only if it
    // really is a string.
    if (typeof user.userEmail === 'string') this.pushClient.setExternalUserId(user.userEmail);
    // Any stored value counts as seen. On the first pass the read gives null, so 'visit' is
    // written and the video opens; on the next pass the read gives 'visit' and the tabs open
    // directly. The read must come before the write, or the video would be skipped the first time
    // too.
    if ((await this.store.get(SIGNUP_SPLASH_KEY)) === null) {
      void this.store.set(SIGNUP_SPLASH_KEY, 'visit');
      await this.setAppRoot(VideoPage);
    } else {
      await this.setAppRoot(TabsPage);
    }
  }
}
