import { Component, inject, signal, type OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { Page } from '../../app/page';
import { Api } from '../../app/request';
import { readUser, USER_KEY } from '../../app/user-record';
import { AppVersion } from '../../platform/app-version';
import { KeyValueStore } from '../../platform/key-value-store';
import { PushClient } from '../../platform/push-client';
import { AcknowledgementPage } from '../acknowledgement/acknowledgement';
import { MenuPage } from '../menu/menu';
import { PrivacyPage } from '../privacy/privacy';
import { SupportPage } from '../support/support';
import { TermsPage } from '../terms/terms';
import { WelcomenextPage } from '../welcomenext/welcomenext';

/** What sign-out removes; the first-launch markers stay. */
export const SIGNED_OUT_KEYS = [USER_KEY, 'currenturl', 'currentsrcposition'] as const;

/** Settings: the text pages, the app's version, who is signed in, and sign-out. */
@Component({
  selector: 'page-setting',
  templateUrl: 'setting.html',
  styleUrl: 'setting.scss',
  standalone: false,
})
export class SettingPage extends Page implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly api = inject(Api);
  private readonly pushClient = inject(PushClient);
  private readonly alerts = inject(AlertController);
  private readonly appVersion = inject(AppVersion);

  protected readonly email = signal('');
  protected readonly version = signal('');

  constructor() {
    super();
    void readUser(this.store).then((user) => {
      if (typeof user?.userEmail === 'string') this.email.set(user.userEmail);
    });
  }

  ngOnInit(): void {
    this.onLoad();
  }

  private onLoad(): void {
    this.appVersion.versionNumber().then(
      (version) => this.version.set(version ?? ''),
      (error: unknown) => console.debug('no app version', error),
    );
  }

  protected menu(): Promise<boolean> {
    return this.setRoot(MenuPage);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.menu();
  }

  protected support(): void {
    void this.push(SupportPage);
  }

  protected acknowledgement(): void {
    void this.push(AcknowledgementPage);
  }

  protected terms(): void {
    void this.push(TermsPage);
  }

  protected privacy(): void {
    void this.push(PrivacyPage);
  }

  protected async logout(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Are you sure?',
      message: 'Your journey so far will be saved when you log back in.',
      buttons: [
        { text: 'CANCEL', role: 'cancel', handler: () => console.debug('sign-out cancelled') },
        { text: 'LOG OUT', cssClass: 'alert-button-emphasised', handler: () => void this.signOut() },
      ],
    });
    await alert.present();
  }

  /**
   * The device signs out at once, whether or not the server can be reached: ending the session
   * there is not awaited. It reads the stored token before the removals below, which the store
   * applies in the order they were issued.
   */
  private signOut(): Promise<boolean> {
    this.api.endSession().catch((error: unknown) => console.debug('session not ended on the server', error));
    this.pushClient.removeExternalUserId();
    for (const key of SIGNED_OUT_KEYS) void this.store.remove(key);
    return this.setAppRoot(WelcomenextPage);
  }
}
