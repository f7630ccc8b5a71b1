import { SimulatedAppExit } from './app-exit';
import { SimulatedDevice, installSimulatedDevice } from './simulated-device';
import { SimulatedKeepAwake } from './keep-awake';
import { LoggedPushClient } from './push-client';
import { SimulatedStatusBar } from './status-bar';

describe('SimulatedDevice', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    delete window.solvaneDevice;
    delete window.solvaneDeviceSetup;
  });

  it('presses hardware back as the document event that Ionic listens for', () => {
    const pressed = vi.fn();
    document.addEventListener('backbutton', pressed);
    new SimulatedDevice().controls.pressBack();
    document.removeEventListener('backbutton', pressed);
    expect(pressed).toHaveBeenCalledOnce();
  });

  it('keeps every service in one log, in the order the calls came, and filters it by service', async () => {
    const device = new SimulatedDevice();
    const push = new LoggedPushClient(device.log);
    push.startInit('app', '123');
    await new SimulatedKeepAwake(device).keepAwake();
    await new SimulatedStatusBar(device).overlaysWebView(false);
    push.endInit();
    expect(device.controls.calls().map((call) => `${call.service}.${call.method}`)).toEqual([
      'pushClient.startInit',
      'keepAwake.keepAwake',
      'statusBar.overlaysWebView',
      'pushClient.endInit',
    ]);
    expect(device.controls.calls('pushClient')).toEqual([
      { service: 'pushClient', method: 'startInit', args: ['app', '123'] },
      { service: 'pushClient', method: 'endInit', args: [] },
    ]);
  });

  it('logs arguments as they were at the call and as plain data a test driver can read', () => {
    const device = new SimulatedDevice();
    const options = { appId: 'a', nested: { on: true } };
    device.log.record('attribution', 'initSdk', options, () => undefined);
    options.nested.on = false;
    const [call] = device.controls.calls();
    expect(call?.args).toEqual([{ appId: 'a', nested: { on: true } }, '[function]']);
    expect(JSON.parse(JSON.stringify(device.controls.calls()))).toEqual(device.controls.calls());
  });

  it('reports the app closed only once it asked to exit', () => {
    const device = new SimulatedDevice();
    expect(device.controls.isClosed()).toBe(false);
    new SimulatedAppExit(device).exitApp();
    expect(device.controls.isClosed()).toBe(true);
    expect(device.controls.calls('appExit')).toHaveLength(1);
  });

  it('takes its first values from the setup object the page set before start', () => {
    window.solvaneDeviceSetup = { shareAnswer: 'failure', pushPermission: false, registrationId: 'token-1', facebookLogin: null };
    const device = installSimulatedDevice();
    expect(window.solvaneDevice).toBe(device.controls);
    expect([device.shareAnswer, device.pushPermission, device.registrationId(), device.facebookLogin]).toEqual(['failure', false, 'token-1', null]);
  });

  it('refuses a share answer it does not know', () => {
    expect(() => new SimulatedDevice().controls.setShareAnswer('cancel' as never)).toThrow(/success.*failure/);
  });
});
