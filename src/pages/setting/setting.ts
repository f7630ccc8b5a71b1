import { Component, inject, signal, type OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Page } from '../../app/page';
import { Api } from '../../app/request';
import { readUser, USER_KEY } from '../../app/user-record';
import { AppVersion } from '../../platform/app-version';
import { KeyValueStore } from '../../platform/key-value-store';
import { PushClient } from '../../platform/push-client';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { AcknowledgementPage, MenuPage, PrivacyPage, SupportPage, TermsPage, WelcomenextPage } from '../../groups/screen-keys';
import { EXPLAINER_TILES, type ExplainerTile } from '../../groups/menu/explainer';
import { named } from '../../app/alert-name';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** Tells an explainer's back action to rebuild the settings screen. */
const FROM_SETTINGS = { pagename: 'setting' };

/** What sign-out removes; the first-launch markers stay. */
export const SIGNED_OUT_KEYS = [USER_KEY, 'currenturl', 'currentsrcposition'] as const;

/** Settings: the text pages, the explainers, the app's version, who is signed in, and sign-out. */
@Component({
  selector: 'page-setting',
  templateUrl: 'setting.html',
  styleUrl: 'setting.scss',
  imports: [BackHeaderComponent, IonContent, ScrollFocusDirective, IonItem, IonList],
})
export class SettingPage extends Page implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly api = inject(Api);
  private readonly pushClient = inject(PushClient);
  private readonly alerts = inject(AlertController);
  private readonly appVersion = inject(AppVersion);

  protected readonly explainers = EXPLAINER_TILES;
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

  protected explainer(tile: ExplainerTile): void {
    void this.push(tile.page, FROM_SETTINGS);
  }

  protected async logout(): Promise<void> {
    const alert = await this.alerts.create(
      named({
        header: 'Are you sure?',
        message: 'Your journey so far will be saved when you log back in.',
        buttons: [
          { text: 'CANCEL', role: 'cancel', handler: () => console.debug('sign-out cancelled') },
          { text: 'LOG OUT', cssClass: 'alert-button-emphasised', handler: () => void this.signOut() },
        ],
      }),
    );
    await alert.present();
  }

  /**
   * The device signs out at once, whether or not the server can be reached: ending the session
   * there is not awaited. It reads the stored token before the removals below, which the store
   * applies in the order they were issued. All of it waits for the landing screen's group, so
   * that nobody is left under the tabs without a record.
   */
  private signOut(): Promise<boolean> {
    return this.navigation.land(WelcomenextPage, async () => {
      this.api.endSession().catch((error: unknown) => console.debug('session not ended on the server', error));
      this.pushClient.removeExternalUserId();
      await Promise.all(SIGNED_OUT_KEYS.map((key) => this.store.remove(key)));
    });
  }
}
