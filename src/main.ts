import { ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MyApp, START_SCREENS, type StartScreens } from './app/app.component';
import { APP_SETTINGS, loadSettings } from './app/config';
import { SCREEN_LINKS, links } from './app/links';
import { LANDING_SCREEN } from './app/session-end';
import * as screens from './groups/screens';
import { providePlatformServices } from './platform/providers';
// The screens a launch can show before any tap come with the first download; every other group
// is fetched when one of its screens first opens, or ahead of that once the first screen is idle.
import './groups/startup';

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
