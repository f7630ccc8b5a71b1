import type { CallLog } from './simulated-device';

/** The outside push-messaging client (its application id and sender id are settings). */
export abstract class PushClient {
  abstract startInit(appId: string, senderId: string): void;
  /** What to do with a notification that arrives while the app is in front. */
  abstract inFocusDisplaying(mode: 'none' | 'notification'): void;
  abstract handleNotificationReceived(handler: (notification: unknown) => void): void;
  abstract handleNotificationOpened(handler: (opened: unknown) => void): void;
  abstract endInit(): void;
  abstract setExternalUserId(id: string): void;
  /** After sign-out, so that pushes for that person stop reaching this device. */
  abstract removeExternalUserId(): void;
}

/**
 * The client's own SDK is not part of this build, so the calls go into a log and nothing leaves
 * the device; the simulated device shares its log.
 */
export class LoggedPushClient extends PushClient {
  constructor(private readonly log: CallLog) {
    super();
  }

  startInit(appId: string, senderId: string): void {
    this.log.record('pushClient', 'startInit', appId, senderId);
  }

  inFocusDisplaying(mode: 'none' | 'notification'): void {
    this.log.record('pushClient', 'inFocusDisplaying', mode);
  }

  handleNotificationReceived(handler: (notification: unknown) => void): void {
    this.log.record('pushClient', 'handleNotificationReceived', handler);
  }

  handleNotificationOpened(handler: (opened: unknown) => void): void {
    this.log.record('pushClient', 'handleNotificationOpened', handler);
  }

  endInit(): void {
    this.log.record('pushClient', 'endInit');
  }

  setExternalUserId(id: string): void {
    this.log.record('pushClient', 'setExternalUserId', id);
  }

  removeExternalUserId(): void {
    this.log.record('pushClient', 'removeExternalUserId');
  }
}
