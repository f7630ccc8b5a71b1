// One screen in a test: fakes for every service a screen may inject, and the user's gestures.
import { type Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { APP_SETTINGS } from '../app/config';
import type { EndpointName } from '../contract/endpoints';
import { Navigation, type ParamsOf } from '../app/navigation';
import type { Page } from '../app/page';
import { SCREENS } from '../app/screen';
import { Api, RequestError, checked, type Outcome } from '../app/request';
import { TabFrameState } from '../app/tab-frame';
import type { AppSettings } from '../contract/settings';
import { AppExit } from '../platform/app-exit';
import { AppVersion } from '../platform/app-version';
import { Attribution } from '../platform/attribution';
import { BackButton } from '../platform/back-button';
import { FacebookLogin, type FacebookProfile } from '../platform/facebook-login';
import { InAppBrowser } from '../platform/in-app-browser';
import { KeepAwake } from '../platform/keep-awake';
import { KeyValueStore } from '../platform/key-value-store';
import { PushClient } from '../platform/push-client';
import { ScreenRecording } from '../platform/screen-recording';
import { ShareSheet } from '../platform/share-sheet';
import { screens } from '../groups/screens';
import { MemoryStore, fakeStack, settle } from './fakes';

export { MemoryStore, fakeStack, settle };

type Fields = Readonly<Record<string, unknown>>;

/**
 * A reply per endpoint: a value, or a function of the sent fields that returns one (or a promise
 * of one) or throws (a failed request). A request to an endpoint not listed fails the test.
 */
export type Replies = Readonly<Partial<Record<EndpointName, unknown>>>;

export const fails = (): never => {
  throw new Error('HTTP 500');
};

/** A reply with an error status (and the `Retry-After` seconds, if any), as the request layer reports it. */
export const failsWith =
  (status: number, retryAfter: number | null = null) =>
  (_fields: Fields, endpoint: EndpointName): never => {
    throw new RequestError(endpoint, status, retryAfter);
  };

type Reply = (fields: Fields, endpoint: EndpointName) => unknown;

const answer = (reply: unknown, fields: Fields, endpoint: EndpointName) => (typeof reply === 'function' ? (reply as Reply)(fields, endpoint) : reply);

/** A reply for a request that the app does not send (no stored user). */
export const NOT_SENT = Symbol('not sent');

/** Successive replies of one endpoint, one per request. */
export const inTurn =
  (...replies: unknown[]): Reply =>
  (fields, endpoint) =>
    answer(replies.shift(), fields, endpoint);

export interface ScreenOptions<S> {
  readonly params?: ParamsOf<S>;
  /** Stored keys, such as `userData`, before the screen is made. */
  readonly stored?: Readonly<Record<string, string>>;
  readonly settings?: Partial<AppSettings>;
}

/**
 * Every group of screens, fetched before a test opens its screen: a tap then opens the next screen
 * at once, as it does in the app once the group has arrived. They are fetched while the spec file
 * loads, which takes seconds on a busy machine, so that no test's own time goes to it.
 */
// One at a time: the test runner may hand a module still being evaluated to a second concurrent import.
for (const screen of Object.values(screens)) await screen.load();

const SETTINGS: Partial<AppSettings> = { supportEmail: 'care@solvane.example', mediaAddress: 'https://media.example/' };

/** Makes the screen on a fake stack and enters it, as its stack would. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen, whatever it takes
export async function openScreen<S extends Page<any>>(screen: Type<S>, replies: Replies = {}, options: ScreenOptions<S> = {}) {
  const store = new MemoryStore();
  for (const [key, value] of Object.entries(options.stored ?? {})) store.values.set(key, value);
  // A request the fixture does not list still reaches the screen as a failure, so the screen
  // goes on as it would; the test fails once it has run.
  const unexpected: string[] = [];
  onTestFinished(() => {
    if (unexpected.length) throw new Error(`requests the fixture does not list: ${unexpected.join('; ')}`);
  });
  // As the app's own: a thrown reply is a failure, and every reply is checked against its endpoint's schema.
  const request = vi.fn(async (_base: string, endpoint: EndpointName, fields: Fields = {}, _options?: unknown): Promise<Outcome<unknown>> => {
    let reply: unknown;
    try {
      if (!(endpoint in replies)) {
        unexpected.push(`${endpoint} ${JSON.stringify(fields)}`);
        throw new Error(`unexpected request ${endpoint}`);
      }
      reply = await answer(replies[endpoint], fields, endpoint);
    } catch (error) {
      return { kind: 'failed', status: error instanceof RequestError ? error.status : 0, error };
    }
    return reply === NOT_SENT ? { kind: 'not-sent' } : checked(endpoint, reply);
  });
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async (_options: unknown) => alert) };
  // A real element, since the navigation names a pop-up by the heading drawn inside it.
  const modal = Object.assign(document.createElement('ion-modal'), {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(() => new Promise<never>(() => undefined)),
  });
  const modals = { create: vi.fn(async (_options: unknown) => modal) };
  const facebook = {
    login: vi.fn(async (_permissions: readonly string[]) => ({ status: 'connected', authResponse: { accessToken: 'fb-token-1' } })),
    api: vi.fn(async (_path: string, _permissions: readonly string[]): Promise<FacebookProfile> => ({
      name: 'Ada King Lovelace',
      email: 'ada@example.org',
    })),
  };
  const pushClient = { setExternalUserId: vi.fn(), removeExternalUserId: vi.fn() };
  const endSession = vi.fn(async () => undefined);
  const appVersion = { versionNumber: vi.fn(async () => '2.4.1') };
  const attribution = { trackEvent: vi.fn() };
  const recording = { occludeSensitiveView: vi.fn() };
  const appExit = { exitApp: vi.fn() };
  // The sheet reports success unless a test makes it reject (a cancel).
  const shareSheet = { share: vi.fn(async (_message: string) => undefined) };
  const browser = { open: vi.fn((_url: string, _target: string, _options: string) => undefined) };
  const keepAwake = { keepAwake: vi.fn(async () => undefined), allowSleep: vi.fn(async () => undefined) };
  const backActions: (() => void)[] = [];
  // Debug lines, silenced and kept to check that no secret reaches them.
  const logs: string[] = [];
  const keep = (...args: unknown[]) => void logs.push(args.map(String).join(' '));
  const spies = [vi.spyOn(console, 'log').mockImplementation(keep), vi.spyOn(console, 'debug').mockImplementation(keep)];
  onTestFinished(() => spies.forEach((spy) => spy.mockRestore()));
  const stack = fakeStack();
  const root = fakeStack();

  TestBed.configureTestingModule({
    imports: [screen],
    providers: [
      { provide: Api, useValue: { send: request, endSession } },
      { provide: KeyValueStore, useValue: store },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
      { provide: FacebookLogin, useValue: facebook },
      { provide: PushClient, useValue: pushClient },
      { provide: Attribution, useValue: attribution },
      { provide: ScreenRecording, useValue: recording },
      { provide: AppExit, useValue: appExit },
      { provide: AppVersion, useValue: appVersion },
      { provide: ShareSheet, useValue: shareSheet },
      { provide: InAppBrowser, useValue: browser },
      { provide: KeepAwake, useValue: keepAwake },
      { provide: BackButton, useValue: { registerScreen: (action: () => void) => backActions.push(action) } },
      { provide: APP_SETTINGS, useValue: { ...SETTINGS, ...options.settings } },
      { provide: IonNav, useValue: stack },
      { provide: SCREENS, useValue: screens },
      // Every screen stands in a tab frame here, whose state a test reads.
      TabFrameState,
    ],
  });
  // A screen with a deferred block has its pieces fetched first.
  await TestBed.compileComponents();
  TestBed.inject(Navigation).attachRoot(root as unknown as IonNav);
  const fixture: ComponentFixture<S> = TestBed.createComponent(screen);
  if (options.params) fixture.componentRef.setInput('params', options.params);
  const host = fixture.nativeElement as HTMLElement;
  await fixture.whenStable();

  const done = async () => {
    await settle();
    await fixture.whenStable();
  };
  /** Another entry, as when the screen above it is closed. */
  const enter = async () => {
    fixture.componentInstance.ionViewWillEnter();
    await done();
  };
  const input = (placeholder: string) => {
    const found = host.querySelector<HTMLIonInputElement>(`ion-input[placeholder="${placeholder}"]`);
    if (!found) throw new Error(`no field "${placeholder}"`);
    return found;
  };
  /** What the user does by typing: the field's new value arrives with an input event. */
  const type = async (placeholder: string, value: string) => {
    const field = input(placeholder);
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await done();
  };
  const tick = async (index: number, checked: boolean) => {
    const box = host.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')[index]!;
    box.checked = checked;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await done();
  };
  // Ionic hands a button's static `aria-label` to the native button inside it.
  const label = (el: HTMLElement) => el.getAttribute('aria-label') ?? el.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
  /** A tap on a button, found by its text or, for an icon, by its accessible name. */
  const tap = async (text: string) => {
    const control = [...host.querySelectorAll<HTMLElement>('ion-button, button, ion-item[button]')].find(
      (el) => el.textContent?.trim() === text || label(el) === text,
    );
    if (!control) throw new Error(`no control "${text}"`);
    control.click();
    await done();
  };
  const messages = () => [...host.querySelectorAll('.message')].map((el) => el.textContent?.trim());
  const sent = (endpoint: EndpointName) => request.mock.calls.filter((call) => call[1] === endpoint).map((call) => call[2]);
  /** Hardware back: the latest registered action runs, whichever screen registered it. */
  const back = async () => {
    backActions.at(-1)?.();
    await done();
  };

  await enter();
  return {
    fixture,
    host,
    page: fixture.componentInstance,
    store,
    request,
    alerts,
    modals,
    facebook,
    pushClient,
    attribution,
    recording,
    appExit,
    endSession,
    appVersion,
    shareSheet,
    browser,
    keepAwake,
    logs,
    stack,
    root,
    backActions,
    tabFrame: TestBed.inject(TabFrameState),
    input,
    type,
    tick,
    tap,
    messages,
    sent,
    back,
    done,
    enter,
  };
}

export type Screen = Awaited<ReturnType<typeof openScreen>>;
