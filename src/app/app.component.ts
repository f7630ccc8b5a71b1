import { Component, InjectionToken, Injector, inject, viewChild, type AfterViewInit } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { Attribution } from '../platform/attribution';
import { BackButton, APP_BACK_PRIORITY } from '../platform/back-button';
import { DeepLinks } from '../platform/deep-links';
import { DeviceInfo } from '../platform/device-info';
import { EventBus } from '../platform/event-bus';
import { KeepAwake } from '../platform/keep-awake';
import { KeyValueStore } from '../platform/key-value-store';
import { PushClient } from '../platform/push-client';
import { PushRegistration } from '../platform/push-registration';
import { ScreenOrientation } from '../platform/screen-orientation';
import { ScreenRecording } from '../platform/screen-recording';
import { SplashScreen } from '../platform/splash-screen';
import { StatusBar } from '../platform/status-bar';
import { APP_SETTINGS } from './config';
import { afterFirstPaint, nextTask } from './idle';
import { AppsFlyerInitOptions, appsFlyerConstants } from './models/appsflyer.options.model';
import { Navigation } from './navigation';
import { ShellNoticeComponent } from './shell-notice';
import type { ScreenKey } from './screen';
import { readUser } from './user-record';

export const SPLASH_KEY = 'splash';

/** A first screen, and the screens a person is likely to open from it, fetched once it shows. */
export interface StartScreen {
  readonly screen: ScreenKey<object>;
  readonly next: readonly ScreenKey<object>[];
}

/** The first screen of each kind of launch, handed in at start-up (the shell knows no screen). */
export interface StartScreens {
  readonly firstVisit: StartScreen;
  readonly signedIn: StartScreen;
  readonly signedOut: StartScreen;
}

export const START_SCREENS = new InjectionToken<StartScreens>('start screens');

/** Attribution callbacks hand over JSON text; a payload that is not JSON is published as it came. */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.html',
  imports: [IonApp, IonNav, ShellNoticeComponent],
})
export class MyApp implements AfterViewInit {
  private readonly settings = inject(APP_SETTINGS);
  private readonly platform = inject(Platform);
  private readonly navigation = inject(Navigation);
  private readonly injector = inject(Injector);
  private readonly store = inject(KeyValueStore);
  private readonly back = inject(BackButton);
  private readonly push = inject(PushClient);
  private readonly pushRegistration = inject(PushRegistration);
  private readonly keepAwake = inject(KeepAwake);
  private readonly deepLinks = inject(DeepLinks);
  private readonly recording = inject(ScreenRecording);
  private readonly attribution = inject(Attribution);
  private readonly events = inject(EventBus);
  private readonly orientation = inject(ScreenOrientation);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly device = inject(DeviceInfo);
  private readonly starts = inject(START_SCREENS);

  private readonly rootNav = viewChild.required<IonNav>('root');

  ngAfterViewInit(): void {
    this.navigation.attachRoot(this.rootNav());
    void this.platform.ready().then(() => this.start());
  }

  /** Each step is issued without waiting for the one before. */
  private start(): void {
    this.back.register(APP_BACK_PRIORITY, () => undefined);
    this.startPushClient();
    this.keepAwake.keepAwake().then(
      () => console.log('success'),
      () => console.log('error'),
    );
    this.deepLinks.route(
      {},
      () => undefined,
      (nomatch) => console.error("Got a deeplink that didn't match", nomatch),
    );
    this.recording.optIntoSchematicRecordings();
    this.recording.startWithKey(this.settings.uxcamKey);
    this.setUpNotification();
    this.startAttribution();
    void this.orientation.lockPortrait();
    void this.chooseFirstScreen();
    void this.statusBar.styleDefault();
    void this.statusBar.hide();
    void this.statusBar.overlaysWebView(false);
    void this.splashScreen.hide();
  }

  private startPushClient(): void {
    const { appId, senderId } = this.settings.oneSignal;
    this.push.startInit(appId, senderId);
    this.push.inFocusDisplaying('none');
    this.push.handleNotificationReceived(() => undefined);
    this.push.handleNotificationOpened(() => undefined);
    this.push.endInit();
  }

  setUpNotification(): void {
    void this.pushRegistration
      .hasPermission()
      .then((granted) => console.log(granted ? 'We have permission to send push notifications' : 'We do not have permission to send push notifications'));
    this.pushRegistration.register(
      {
        android: { senderID: this.settings.oneSignal.senderId, icon: '' },
        ios: { alert: true, badge: true, sound: false },
        windows: {},
        browser: { pushServiceURL: this.settings.browserPushAddress },
      },
      {
        // The report waits for the first screen's paint, so its request never delays it.
        registration: (registrationId) => void afterFirstPaint().then(() => this.saveToken(registrationId)),
        error: (error) => console.log('Error with Push plugin' + String(error)),
      },
    );
  }

  async saveToken(registrationId: string): Promise<void> {
    // The device's details and the request layer (with its reply schemas, which the launch does
    // not carry) both come on demand. With either out of reach the report is not sent, as when the
    // server cannot be reached; its outcome changes nothing here.
    const ready = await Promise.all([this.device.details(), import('./request')]).catch(() => undefined);
    if (!ready) return;
    const [details, { Api }] = ready;
    await this.injector.get(Api).send('main', 'devicedetails', {
      device_platform: details.platform,
      device_id: details.uuid,
      device_version: details.version,
      device_model: details.model,
      registration_Id: registrationId,
    });
  }

  private startAttribution(): void {
    const constants = appsFlyerConstants(this.settings);
    this.attribution.initSdk({
      devKey: constants.DEV_KEY,
      appId: constants.APP_ID,
      isDebug: true,
      onInstallConversionDataListener: false,
    });

    const options = new AppsFlyerInitOptions();
    options.devKey = constants.DEV_KEY;
    options.isDebug = true;
    options.onInstallConversionDataListener = true;
    options.appId = constants.APP_ID;
    try {
      const openAttribution = (json: string) => this.events.publish('onAppOpenAttribution', parsed(json));
      this.attribution.registerOnAppOpenAttribution(openAttribution, openAttribution);
      const conversion = (json: string) => this.events.publish('onInstallConversionData', parsed(json));
      this.attribution.initSdk(options, conversion, conversion);
    } catch (error) {
      console.error('ERROR: AppsFlyer not initiated', error);
    }
  }

  private async chooseFirstScreen(): Promise<void> {
    // The first screen renders in a task of its own, after the framework's start-up: each stays
    // short, so a tap or a frame can come between them.
    await nextTask();
    const user = await readUser(this.store);
    const splash = await this.store.get(SPLASH_KEY);
    if (splash === null) void this.store.set(SPLASH_KEY, 'visit');
    const start = splash === null ? this.starts.firstVisit : user ? this.starts.signedIn : this.starts.signedOut;
    await this.navigation.setRoot(this.navigation.root, start.screen);
    this.navigation.fetchAhead(start.next);
  }
}
