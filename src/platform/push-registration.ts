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
