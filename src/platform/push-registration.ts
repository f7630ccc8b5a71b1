import { PushNotifications, type PushNotificationsPlugin } from '@capacitor/push-notifications';
import type { SimulatedDevice } from './simulated-device';

export interface PushRegistrationOptions {
  readonly android: { readonly senderID: string; readonly icon: string };
  readonly ios: { readonly alert: boolean; readonly badge: boolean; readonly sound: boolean };
  readonly windows: Record<string, never>;
  readonly browser: { readonly pushServiceURL: string };
}

export interface PushRegistrationHandlers {
  readonly registration: (registrationId: string) => void;
  readonly error: (error: Error) => void;
}

/** The platform's own push registration, which yields the device token. */
export abstract class PushRegistration {
  abstract hasPermission(): Promise<boolean>;
  /** Starts registering; each registration id (at start and on renewal) reaches `handlers`. */
  abstract register(options: PushRegistrationOptions, handlers: PushRegistrationHandlers): void;
}

const asError = (reason: unknown): Error => (reason instanceof Error ? reason : new Error(String(reason)));

/**
 * The native shells take the sender and the presentation (alert, badge, sound) from their own
 * configuration files, so the options are not needed here.
 */
export class CapacitorPushRegistration extends PushRegistration {
  constructor(private readonly plugin: PushNotificationsPlugin = PushNotifications) {
    super();
  }

  async hasPermission(): Promise<boolean> {
    return (await this.plugin.checkPermissions()).receive === 'granted';
  }

  register(_options: PushRegistrationOptions, handlers: PushRegistrationHandlers): void {
    this.start(handlers).catch((reason: unknown) => handlers.error(asError(reason)));
  }

  private async start(handlers: PushRegistrationHandlers): Promise<void> {
    // Listeners first: the token may come back before `register` itself resolves.
    await this.plugin.addListener('registration', (token) => handlers.registration(token.value));
    await this.plugin.addListener('registrationError', (failure) => handlers.error(new Error(failure.error)));
    let status = await this.plugin.checkPermissions();
    if (status.receive === 'prompt' || status.receive === 'prompt-with-rationale') {
      status = await this.plugin.requestPermissions();
    }
    if (status.receive !== 'granted') throw new Error('push notifications are not allowed');
    await this.plugin.register();
  }
}

/** A page gets no device token: push registration needs the native shell. */
export class BrowserPushRegistration extends PushRegistration {
  async hasPermission(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  register(_options: PushRegistrationOptions, handlers: PushRegistrationHandlers): void {
    queueMicrotask(() => handlers.error(new Error('push registration is not available in a browser')));
  }
}

/** Reports this browser profile's id on `register`, and every id the device emits later. */
export class SimulatedPushRegistration extends PushRegistration {
  constructor(private readonly device: SimulatedDevice) {
    super();
  }

  async hasPermission(): Promise<boolean> {
    this.device.log.record('pushRegistration', 'hasPermission');
    return this.device.pushPermission;
  }

  register(options: PushRegistrationOptions, handlers: PushRegistrationHandlers): void {
    this.device.log.record('pushRegistration', 'register', options);
    this.device.onRegistration((id) => handlers.registration(id));
    queueMicrotask(() => {
      if (this.device.pushPermission) handlers.registration(this.device.registrationId());
      else handlers.error(new Error('push notifications are not allowed'));
    });
  }
}
