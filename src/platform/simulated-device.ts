/**
 * The simulated device: the state behind every simulated platform service, one log of what the
 * app asked of them, and the controls a person or an end-to-end test reaches as
 * `window.solvaneDevice`.
 */

export type ServiceName =
  | 'appExit'
  | 'appVersion'
  | 'attribution'
  | 'deepLinks'
  | 'deviceInfo'
  | 'facebookLogin'
  | 'inAppBrowser'
  | 'keepAwake'
  | 'pushClient'
  | 'pushRegistration'
  | 'screenOrientation'
  | 'screenRecording'
  | 'shareSheet'
  | 'splashScreen'
  | 'statusBar';

export interface RecordedCall {
  readonly service: ServiceName;
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * What the simulated Facebook login yields; `null` makes the login fail as cancelled. Without an
 * access token, the login asks the development identity provider for one for that e-mail.
 */
export interface SimulatedFacebookAccount {
  readonly status: string;
  readonly accessToken?: string;
  readonly name?: string;
  readonly email?: string;
}

export type ShareAnswer = 'success' | 'failure';

/** Initial values, set on `window.solvaneDeviceSetup` before the app starts. */
export interface SolvaneDeviceSetup {
  readonly shareAnswer?: ShareAnswer;
  readonly facebookLogin?: SimulatedFacebookAccount | null;
  readonly registrationId?: string;
  readonly pushPermission?: boolean;
}

export interface SolvaneDeviceControls {
  pressBack(): void;
  setShareAnswer(answer: ShareAnswer): void;
  shared(): string[];
  setFacebookLogin(result: SimulatedFacebookAccount | null): void;
  emitRegistration(id: string): void;
  deliverDeepLink(url: string): void;
  calls(service?: ServiceName): RecordedCall[];
  isClosed(): boolean;
  setPushPermission(granted: boolean): void;
}

declare global {
  interface Window {
    solvaneDevice?: SolvaneDeviceControls;
    solvaneDeviceSetup?: SolvaneDeviceSetup;
  }
}

/** Kept apart from the app's own keys so that clearing those never renews the device's id. */
export const REGISTRATION_ID_KEY = 'solvaneDevice.registrationId';

function describeElement(element: Element): string {
  // Attributes that say which field it is, never what it holds.
  const attributes = ['id', 'name', 'type']
    .map((name) => [name, element.getAttribute(name)] as const)
    .filter(([, value]) => value !== null)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');
  return `<${element.tagName.toLowerCase()}${attributes}>`;
}

/** A copy that survives later changes by the caller and crosses into a test driver as JSON. */
function snapshot(value: unknown, depth = 0): unknown {
  if (typeof Element !== 'undefined' && value instanceof Element) return describeElement(value);
  if (typeof value === 'function') return '[function]';
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (Array.isArray(value)) return value.map((item) => snapshot(item, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, snapshot(item, depth + 1)]));
}

export class CallLog {
  private readonly entries: RecordedCall[] = [];

  record(service: ServiceName, method: string, ...args: unknown[]): void {
    this.entries.push({ service, method, args: args.map((arg) => snapshot(arg)) });
  }

  calls(service?: ServiceName): RecordedCall[] {
    return this.entries.filter((call) => service === undefined || call.service === service).map((call) => ({ ...call }));
  }
}

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function checkedAnswer(answer: unknown): ShareAnswer {
  if (answer !== 'success' && answer !== 'failure') throw new Error(`share answer must be "success" or "failure", not ${String(answer)}`);
  return answer;
}

export class SimulatedDevice {
  readonly log = new CallLog();
  private shareAnswerValue: ShareAnswer;
  private facebookIdentity: SimulatedFacebookAccount | null;
  private pushPermissionValue: boolean;
  private closed = false;
  private readonly sharedTexts: string[] = [];
  private readonly registrationListeners = new Set<(id: string) => void>();
  private readonly deepLinkListeners = new Set<(url: string) => void>();

  constructor(
    setup: SolvaneDeviceSetup = {},
    private readonly storage: Storage = localStorage,
    private readonly doc: Document = document,
  ) {
    this.shareAnswerValue = checkedAnswer(setup.shareAnswer ?? 'success');
    this.facebookIdentity = setup.facebookLogin ?? null;
    this.pushPermissionValue = setup.pushPermission ?? true;
    if (setup.registrationId !== undefined) this.storage.setItem(REGISTRATION_ID_KEY, setup.registrationId);
  }

  get shareAnswer(): ShareAnswer {
    return this.shareAnswerValue;
  }

  get facebookLogin(): SimulatedFacebookAccount | null {
    return this.facebookIdentity;
  }

  get pushPermission(): boolean {
    return this.pushPermissionValue;
  }

  /** The push registration id of this browser profile, made up on first use. */
  registrationId(): string {
    const stored = this.storage.getItem(REGISTRATION_ID_KEY);
    if (stored !== null) return stored;
    const id = randomId();
    this.storage.setItem(REGISTRATION_ID_KEY, id);
    return id;
  }

  recordShare(text: string): void {
    this.sharedTexts.push(text);
  }

  markClosed(): void {
    this.closed = true;
  }

  onRegistration(listener: (id: string) => void): void {
    this.registrationListeners.add(listener);
  }

  onDeepLink(listener: (url: string) => void): void {
    this.deepLinkListeners.add(listener);
  }

  readonly controls: SolvaneDeviceControls = {
    // Ionic turns this document event into Platform.backButton when hardware back is on.
    pressBack: () => void this.doc.dispatchEvent(new Event('backbutton')),
    setShareAnswer: (answer) => {
      this.shareAnswerValue = checkedAnswer(answer);
    },
    shared: () => [...this.sharedTexts],
    setFacebookLogin: (result) => {
      this.facebookIdentity = result;
    },
    emitRegistration: (id) => {
      // A renewed token replaces the old one, on this launch and the next.
      this.storage.setItem(REGISTRATION_ID_KEY, id);
      for (const listener of this.registrationListeners) listener(id);
    },
    deliverDeepLink: (url) => {
      for (const listener of this.deepLinkListeners) listener(url);
    },
    calls: (service) => this.log.calls(service),
    isClosed: () => this.closed,
    setPushPermission: (granted) => {
      this.pushPermissionValue = granted;
    },
  };
}

/** Creates the device from the page's setup values and puts its controls on the window. */
export function installSimulatedDevice(target: Window = window): SimulatedDevice {
  const device = new SimulatedDevice(target.solvaneDeviceSetup ?? {}, target.localStorage, target.document);
  target.solvaneDevice = device.controls;
  return device;
}
