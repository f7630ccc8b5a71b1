/*
 * Chooses one implementation for each platform service token and returns the choices as Angular
 * providers. The choice among simulated, native and browser lists is made once, when the list is
 * built; the services themselves are made later, on first injection. All three lists bind the same
 * set of tokens, so a screen can inject any of them wherever it runs. A new service therefore
 * needs a binding for each of the three cases, either directly or through a shared helper.
 */
import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { baseAddress, type AppSettings } from '../contract/settings';
import { AppExit, BrowserAppExit, CapacitorAppExit, SimulatedAppExit } from './app-exit';
import { AppVersion, BrowserAppVersion, CapacitorAppVersion, SimulatedAppVersion } from './app-version';
import { Attribution, LoggedAttribution } from './attribution';
import { BrowserDeepLinks, CapacitorDeepLinks, DeepLinks, SimulatedDeepLinks } from './deep-links';
import { CapacitorDeviceInfo, DeviceInfo, SimulatedDeviceInfo } from './device-info';
import { FacebookLogin, SimulatedFacebookLogin, UnavailableFacebookLogin, developmentTokenIssuer } from './facebook-login';
import { BrowserInAppBrowser, CapacitorInAppBrowser, InAppBrowser, SimulatedInAppBrowser } from './in-app-browser';
import { CapacitorKeepAwake, KeepAwake, SimulatedKeepAwake } from './keep-awake';
import { KeyValueStore, LocalStorageStore, PreferencesStore } from './key-value-store';
import { LoggedPushClient, PushClient } from './push-client';
import { BrowserPushRegistration, CapacitorPushRegistration, PushRegistration, SimulatedPushRegistration } from './push-registration';
import { BrowserScreenOrientation, CapacitorScreenOrientation, ScreenOrientation, SimulatedScreenOrientation } from './screen-orientation';
import { LoggedScreenRecording, ScreenRecording } from './screen-recording';
import { CapacitorShareSheet, ShareSheet, SimulatedShareSheet } from './share-sheet';
import { CallLog, installSimulatedDevice, type SimulatedDevice } from './simulated-device';
import { BrowserSplashScreen, CapacitorSplashScreen, SimulatedSplashScreen, SplashScreen } from './splash-screen';
import { BrowserStatusBar, CapacitorStatusBar, SimulatedStatusBar, StatusBar } from './status-bar';

/**
 * Accepts an abstract class with any constructor parameters, since the class serves only as the
 * injection key and is not constructed through it. T comes from that class, so the compiler
 * rejects a factory whose result does not fit the token.
 */
type Token<T> = abstract new (...args: never[]) => T;

/** Made on first use, so a service the running screens never ask for is never built. */
const bind = <T>(token: Token<T>, make: () => T): Provider => ({ provide: token, useFactory: make });

/** The outside services with no SDK in this build: on a phone, in a browser and simulated they only log. */
function loggedServices(log: CallLog): Provider[] {
  // The log is passed in, so the caller decides who shares it: the simulated list hands over the
  // device's log, the other two a fresh one.
  return [
    bind(PushClient, () => new LoggedPushClient(log)),
    bind(Attribution, () => new LoggedAttribution(log)),
    bind(ScreenRecording, () => new LoggedScreenRecording(log)),
  ];
}

function unsimulatedServices(): Provider[] {
  // Made once per provider list and captured by the factories, so the push, attribution, recording
  // and login services all record into one sequence whichever is built first.
  const log = new CallLog();
  return [...loggedServices(log), bind(FacebookLogin, () => new UnavailableFacebookLogin(log))];
}

/** The Capacitor plugins whose own web fallback is also what a browser should do. */
function sharedPluginServices(): Provider[] {
  return [
    bind(ShareSheet, () => new CapacitorShareSheet()),
    bind(DeviceInfo, () => new CapacitorDeviceInfo()),
    bind(KeepAwake, () => new CapacitorKeepAwake()),
  ];
}

function nativeServices(): Provider[] {
  // Here and in the browser list each token is bound once. Angular lets the last provider for a
  // token win, so repeating one after the spreads would silently replace the shared choice.
  return [
    ...unsimulatedServices(),
    ...sharedPluginServices(),
    bind(KeyValueStore, () => new PreferencesStore()),
    bind(InAppBrowser, () => new CapacitorInAppBrowser()),
    bind(AppExit, () => new CapacitorAppExit()),
    bind(AppVersion, () => new CapacitorAppVersion()),
    bind(DeepLinks, () => new CapacitorDeepLinks()),
    bind(PushRegistration, () => new CapacitorPushRegistration()),
    bind(ScreenOrientation, () => new CapacitorScreenOrientation()),
    bind(SplashScreen, () => new CapacitorSplashScreen()),
    bind(StatusBar, () => new CapacitorStatusBar()),
  ];
}

function browserServices(): Provider[] {
  // Differs from the native list only in the services bound directly below; the two spreads are
  // the same, so a change in those helpers reaches both platforms.
  return [
    ...unsimulatedServices(),
    ...sharedPluginServices(),
    bind(KeyValueStore, () => new LocalStorageStore()),
    bind(InAppBrowser, () => new BrowserInAppBrowser()),
    bind(AppExit, () => new BrowserAppExit()),
    bind(AppVersion, () => new BrowserAppVersion()),
    bind(DeepLinks, () => new BrowserDeepLinks()),
    bind(PushRegistration, () => new BrowserPushRegistration()),
    bind(ScreenOrientation, () => new BrowserScreenOrientation()),
    bind(SplashScreen, () => new BrowserSplashScreen()),
    bind(StatusBar, () => new BrowserStatusBar()),
  ];
}

/**
 * Every factory that takes the device closes over the same one, so its settings and log are common
 * to all simulated services. The key-value store takes no device: it is the browser's
 * localStorage, so its values outlive a reload and its operations are not in the call log. The
 * server origin serves only the login, which asks it for a token when the identity has an address
 * but no preset token.
 */
function simulatedServices(device: SimulatedDevice, serverOrigin: string): Provider[] {
  return [
    ...loggedServices(device.log),
    bind(FacebookLogin, () => new SimulatedFacebookLogin(device, developmentTokenIssuer(serverOrigin))),
    bind(KeyValueStore, () => new LocalStorageStore()),
    bind(ShareSheet, () => new SimulatedShareSheet(device)),
    bind(InAppBrowser, () => new SimulatedInAppBrowser(device)),
    bind(DeviceInfo, () => new SimulatedDeviceInfo(device)),
    bind(KeepAwake, () => new SimulatedKeepAwake(device)),
    bind(AppExit, () => new SimulatedAppExit(device)),
    bind(AppVersion, () => new SimulatedAppVersion(device)),
    bind(DeepLinks, () => new SimulatedDeepLinks(device)),
    bind(PushRegistration, () => new SimulatedPushRegistration(device)),
    bind(ScreenOrientation, () => new SimulatedScreenOrientation(device)),
    bind(SplashScreen, () => new SimulatedSplashScreen(device)),
    bind(StatusBar, () => new SimulatedStatusBar(device)),
  ];
}

/**
 * The platform services for where the app runs: the simulated device when the settings ask for
 * it (demo and end-to-end tests), the Capacitor plugins inside a native shell, else the browser.
 */
export function providePlatformServices(settings: AppSettings): Provider[] {
  // Tested before the platform, so a simulated build behaves the same in a browser and in a native
  // shell. Any other setting falls through to the platform check.
  if (settings.device === 'simulated') {
    // The device is installed right here, not on first injection, so its window controls exist
    // before any service is built. Taking the origin keeps scheme, host and port and drops the
    // base path, because the token issuer appends its own path from the root. The URL constructor
    // throws if the base address is not absolute.
    return simulatedServices(installSimulatedDevice(), new URL(baseAddress(settings, 'main')).origin);
  }
  return Capacitor.isNativePlatform() ? nativeServices() : browserServices();
}
