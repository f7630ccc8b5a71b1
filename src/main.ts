import {
  APP_SETTINGS,
  ErrorHandler,
  LANDING_SCREEN,
  MyApp,
  SCREEN_LINKS,
  START_SCREENS,
  bootstrapApplication,
  links,
  loadSettings,
  provideIonicAngular,
  providePlatformServices,
  provideZonelessChangeDetection,
  screens,
  type StartScreens,
} from './groups/first-download';

/** Errors no screen catches go to the debug console, and the app carries on. */
export class DebugConsoleErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}

const starts: StartScreens = {
  firstVisit: { screen: screens.StartframingPage, next: [screens.WelcomeintroPage, screens.LoginPage] },
  signedIn: { screen: screens.TabsPage, next: [screens.SolvaneinnerPage, screens.JourneyPage, screens.MapPage] },
  signedOut: { screen: screens.WelcomenextPage, next: [screens.LoginPage, screens.TabsPage] },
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
        { provide: SCREEN_LINKS, useValue: links },
        { provide: LANDING_SCREEN, useValue: screens.WelcomenextPage },
        { provide: START_SCREENS, useValue: starts },
      ],
    }),
  )
  .catch((error: unknown) => console.error(error));
