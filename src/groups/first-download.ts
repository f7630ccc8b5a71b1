// What the first download holds. Every group imports this module too, so that the bundler
// keeps the shell's code, and the framework's code it uses, in the one chunk that starts the app
// instead of splitting it into many small ones by which groups also use each piece.
export { ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
export { bootstrapApplication } from '@angular/platform-browser';
export { provideIonicAngular } from '@ionic/angular/provide';
export { MyApp, START_SCREENS, type StartScreens } from '../app/app.component';
export { APP_SETTINGS, loadSettings } from '../app/config';
export { SCREEN_LINKS, linksOf } from '../app/links';
export { SCREENS } from '../app/screen';
export { LANDING_SCREEN } from '../app/session-end';
export { providePlatformServices } from '../platform/providers';
export * as keys from './screen-keys';
// The screens a launch can show before any tap come with the first download; every other group
// is fetched when one of its screens first opens, or ahead of that once the first screen is idle.
import './startup';
