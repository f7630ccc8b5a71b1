/** The outside push-messaging client (its application id and sender id are settings). */
export abstract class PushClient {
  abstract startInit(appId: string, senderId: string): void;
  /** What to do with a notification that arrives while the app is in front. */
  abstract inFocusDisplaying(mode: 'none' | 'notification'): void;
  abstract handleNotificationReceived(handler: (notification: unknown) => void): void;
  abstract handleNotificationOpened(handler: (opened: unknown) => void): void;
  abstract endInit(): void;
  abstract setExternalUserId(id: string): void;
}
