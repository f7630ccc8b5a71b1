/*
 * Loads the settings first, then starts the browser platform with them as a provider and
 * bootstraps `AppModule`; a rejection at either step ends in the console.
 */
import type { StaticProvider } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { providePlatformServices } from '../platform/providers';
import { AppModule } from './app.module';
import { APP_SETTINGS, loadSettings } from './config';

loadSettings()
  .then((settings) =>
    platformBrowser([{ provide: APP_SETTINGS, useValue: settings }, ...(providePlatformServices(settings) as StaticProvider[])]).bootstrapModule(
      AppModule,
    ),
  )
  .catch((error: unknown) => console.error(error));
