import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { CapacitorPushRegistration, SimulatedPushRegistration, type PushRegistrationHandlers, type PushRegistrationOptions } from './push-registration';
import { REGISTRATION_ID_KEY, SimulatedDevice } from './simulated-device';

const OPTIONS: PushRegistrationOptions = {
  android: { senderID: '123456789012', icon: '' },
  ios: { alert: true, badge: true, sound: false },
  windows: {},
  browser: { pushServiceURL: 'https://push.example.org/' },
};

function handlers() {
  const ids: string[] = [];
  const errors: Error[] = [];
  const given: PushRegistrationHandlers = { registration: (id) => ids.push(id), error: (error) => errors.push(error) };
  return { ids, errors, given };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SimulatedPushRegistration', () => {
  beforeEach(() => localStorage.clear());

  it('reports one id on register, the same one on every later start of this browser profile', async () => {
    const first = handlers();
    new SimulatedPushRegistration(new SimulatedDevice()).register(OPTIONS, first.given);
    await settle();
    const second = handlers();
    new SimulatedPushRegistration(new SimulatedDevice()).register(OPTIONS, second.given);
    await settle();
    expect(first.ids).toHaveLength(1);
    expect(first.ids[0]).toMatch(/^\S{16,}$/);
    expect(second.ids).toEqual(first.ids);
    expect(Object.keys(localStorage)).toEqual([REGISTRATION_ID_KEY]);
  });

  it('reports each id the device emits afterwards, and keeps the newest for the next start', async () => {
    const device = new SimulatedDevice({ registrationId: 'first-token' });
    const seen = handlers();
    new SimulatedPushRegistration(device).register(OPTIONS, seen.given);
    await settle();
    device.controls.emitRegistration('renewed-token');
    expect(seen.ids).toEqual(['first-token', 'renewed-token']);
    expect(new SimulatedDevice().registrationId()).toBe('renewed-token');
  });

  it('without permission says so and reports an error instead of an id', async () => {
    const device = new SimulatedDevice({ pushPermission: false });
    const registration = new SimulatedPushRegistration(device);
    const seen = handlers();
    registration.register(OPTIONS, seen.given);
    await settle();
    expect(await registration.hasPermission()).toBe(false);
    expect(seen.ids).toEqual([]);
    expect(seen.errors).toHaveLength(1);
    device.controls.setPushPermission(true);
    expect(await registration.hasPermission()).toBe(true);
  });
});

describe('CapacitorPushRegistration', () => {
  function fakePlugin(permission: 'granted' | 'denied' | 'prompt', answer: 'granted' | 'denied' = 'granted') {
    const listeners = new Map<string, (event: never) => void>();
    const plugin = {
      checkPermissions: vi.fn(async () => ({ receive: permission })),
      requestPermissions: vi.fn(async () => ({ receive: answer })),
      register: vi.fn(async () => undefined),
      addListener: vi.fn(async (name: string, listener: (event: never) => void) => {
        listeners.set(name, listener);
        return { remove: async () => undefined };
      }),
    };
    const emit = (name: string, event: unknown) => listeners.get(name)?.(event as never);
    return { plugin, emit, asPlugin: plugin as unknown as PushNotificationsPlugin };
  }

  it.each([
    ['already granted', 'granted', 'granted', false, true],
    ['granted when asked', 'prompt', 'granted', true, true],
    ['refused when asked', 'prompt', 'denied', true, false],
    ['refused before', 'denied', 'granted', false, false],
  ] as const)('permission %s', async (_case, permission, answer, asks, registers) => {
    const { plugin, asPlugin } = fakePlugin(permission, answer);
    const seen = handlers();
    new CapacitorPushRegistration(asPlugin).register(OPTIONS, seen.given);
    await settle();
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(plugin.register).toHaveBeenCalledTimes(registers ? 1 : 0);
    expect(seen.errors).toHaveLength(registers ? 0 : 1);
  });

  it('passes on each token and each registration error the platform reports', async () => {
    const { emit, asPlugin } = fakePlugin('granted');
    const seen = handlers();
    new CapacitorPushRegistration(asPlugin).register(OPTIONS, seen.given);
    await settle();
    emit('registration', { value: 'device-token' });
    emit('registrationError', { error: 'no network' });
    expect(seen.ids).toEqual(['device-token']);
    expect(seen.errors.map((error) => error.message)).toEqual(['no network']);
  });
});
