/*
 * Checks which implementation is bound for each combination of device setting and platform, and
 * that the simulated services share one log. Each case resolves services from a plain injector
 * built from the provider list, with the native check mocked, so neither a phone nor an Angular
 * application is needed.
 */
import { Injector, type ProviderToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { AppSettings } from '../contract/settings';
import { AppExit } from './app-exit';
import { DeepLinks } from './deep-links';
import { KeepAwake } from './keep-awake';
import { KeyValueStore, LocalStorageStore, PreferencesStore } from './key-value-store';
import { providePlatformServices } from './providers';
import { BrowserPushRegistration, CapacitorPushRegistration, PushRegistration, SimulatedPushRegistration } from './push-registration';
import { CapacitorShareSheet, ShareSheet, SimulatedShareSheet } from './share-sheet';
import { StatusBar } from './status-bar';

const settings = (device: AppSettings['device']) =>
  ({ device, serverHost: '127.0.0.1:8100', basePaths: { main: 'index.php/a/', second: 'index.php/b/' } }) as AppSettings;

function servicesFor(device: AppSettings['device'], native: boolean) {
  // Has to come before the providers are built, because the platform is asked at that moment and
  // not when a service is first resolved.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  const injector = Injector.create({ providers: providePlatformServices(settings(device)) });
  return <T>(token: ProviderToken<T>) => injector.get(token);
}

describe('providePlatformServices', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The window outlives a test, so a device left by a simulated case would make the later 'real'
    // rows fail their check that no controls exist.
    delete window.solvaneDevice;
    delete window.solvaneDeviceSetup;
  });

  // After the name come the device setting, whether the shell is native, the three expected
  // classes, and whether the window controls should exist. The second row shows that the simulated
  // setting wins over a native shell.
  it.each([
    ['simulated in a browser', 'simulated', false, LocalStorageStore, SimulatedShareSheet, SimulatedPushRegistration, true],
    ['simulated in a native shell', 'simulated', true, LocalStorageStore, SimulatedShareSheet, SimulatedPushRegistration, true],
    ['a native shell', 'real', true, PreferencesStore, CapacitorShareSheet, CapacitorPushRegistration, false],
    ['a browser', 'real', false, LocalStorageStore, CapacitorShareSheet, BrowserPushRegistration, false],
  ] as const)('%s', (_case, device, native, store, sheet, registration, controls) => {
    const get = servicesFor(device, native);
    expect(get(KeyValueStore)).toBeInstanceOf(store);
    expect(get(ShareSheet)).toBeInstanceOf(sheet);
    expect(get(PushRegistration)).toBeInstanceOf(registration);
    expect(window.solvaneDevice !== undefined).toBe(controls);
  });

  it('simulated: the services the app starts with all write to the log behind window.solvaneDevice', async () => {
    const get = servicesFor('simulated', false);
    await get(KeepAwake).keepAwake();
    await get(StatusBar).hide();
    get(DeepLinks).route(
      {},
      () => undefined,
      () => undefined,
    );
    get(AppExit).exitApp();
    const device = window.solvaneDevice!;
    // Four services built separately yield one list in call order, which holds only if they all
    // record into the same log.
    expect(device.calls().map((call) => call.service)).toEqual(['keepAwake', 'statusBar', 'deepLinks', 'appExit']);
    expect(device.isClosed()).toBe(true);
  });
});
