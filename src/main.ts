import {
  APP_SETTINGS,
  ErrorHandler,
  LANDING_SCREEN,
  MyApp,
  SCREENS,
  SCREEN_LINKS,
  START_SCREENS,
  bootstrapApplication,
  keys,
  linksOf,
  loadSettings,
  provideIonicAngular,
  providePlatformServices,
  provideZonelessChangeDetection,
  type StartScreens,
} from './groups/first-download';
// The loaders of every group: only the start-up knows them, and hands them to the navigation.
import { screens } from './groups/screens';

/** Errors no screen catches go to the debug console, and the app carries on. */
export class DebugConsoleErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}

const starts: StartScreens = {
  firstVisit: { screen: keys.StartframingPage, next: [keys.WelcomeintroPage, keys.LoginPage] },
  signedIn: { screen: keys.TabsPage, next: [keys.SolvaneinnerPage, keys.JourneyPage, keys.MapPage] },
  signedOut: { screen: keys.WelcomenextPage, next: [keys.LoginPage, keys.TabsPage] },
};

loadSettings()
  .then((settings) =>
    bootstrapApplication(MyApp, {
      providers: [
        { provide: APP_SETTINGS, useValue: settings },
        providePlatformServices(settings),
        provideZonelessChangeDetection(),
        // Alerts may carry our own fixed paragraphs as markup; no reply text ever reaches an overlay.
        provideIonicAngular({ hardwareBackButton: true, useSetInputAPI: true, innerHTMLTemplatesEnabled: true }),
        { provide: ErrorHandler, useClass: DebugConsoleErrorHandler },
        { provide: SCREENS, useValue: screens },
        { provide: SCREEN_LINKS, useValue: linksOf(keys) },
        { provide: LANDING_SCREEN, useValue: keys.WelcomenextPage },
        { provide: START_SCREENS, useValue: starts },
      ],
    }),
  )
  .catch((error: unknown) => console.error(error));
