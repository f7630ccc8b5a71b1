// Fakes and gestures shared by the account screens' unit tests.
import { type Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController, IonNav, ModalController } from '@ionic/angular';
import { APP_SETTINGS } from '../../app/config';
import { Navigation } from '../../app/navigation';
import { Api } from '../../app/request';
import { Attribution } from '../../platform/attribution';
import { BackButton } from '../../platform/back-button';
import { FacebookLogin, type FacebookProfile } from '../../platform/facebook-login';
import { KeyValueStore } from '../../platform/key-value-store';
import { PushClient } from '../../platform/push-client';
import { ScreenRecording } from '../../platform/screen-recording';

/**
 * In-memory store whose map a test can fill beforehand or inspect afterwards. An unknown key reads
 * as null, while a stored empty string comes back as it is.
 */
export class MemoryStore extends KeyValueStore {
  readonly values = new Map<string, string>();
  readonly reads: string[] = [];
  async get(key: string) {
    // Noted before the lookup, so a read of an unset key counts too, and a test can prove that a
    // key was not asked for.
    this.reads.push(key);
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

/** A reply per endpoint: a value, or a function of the sent fields that may throw (a failed request). */
export type Replies = Record<string, unknown>;

/**
 * Works as a reply: the throw happens inside the async request fake, so the caller gets a rejected
 * promise instead of a synchronous error.
 */
export const fails = (): never => {
  throw new Error('HTTP 500');
};

/**
 * Returns new mocks on each call, so the screen's own stack and the app root can be checked apart.
 * Moves resolve to true, and getByIndex finds no view unless a test arranges one.
 */
export function fakeStack() {
  return {
    push: vi.fn(async (..._args: unknown[]) => true),
    setRoot: vi.fn(async (..._args: unknown[]) => true),
    pop: vi.fn(async () => true),
    removeIndex: vi.fn(async (..._args: unknown[]) => true),
    getByIndex: vi.fn(async (_index: number): Promise<{ element: unknown } | undefined> => undefined),
  };
}

/**
 * A timer fires after the promise callbacks already queued, so chains of resolved promises can
 * finish first.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Call it inside a running test, because onTestFinished needs one to attach to. The providers and
 * the root stack are in place before the component is created, since the screen injects its
 * services while it is being built.
 */
export async function openScreen<T>(screen: Type<T>, replies: Replies = {}) {
  const store = new MemoryStore();
  const request = vi.fn(async (_base: string, endpoint: string, fields: Record<string, unknown> = {}, _options?: unknown) => {
    // The check is for the key, not the value: an endpoint listed with undefined is a valid empty
    // reply, and one not listed rejects with its name.
    if (!(endpoint in replies)) throw new Error(`unexpected request ${endpoint}`);
    const reply = replies[endpoint];
    return typeof reply === 'function' ? (reply as (f: Record<string, unknown>) => unknown)(fields) : reply;
  });
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async (_options: unknown) => alert) };
  const facebook = {
    login: vi.fn(async (_permissions: readonly string[]) => ({ status: 'connected', authResponse: { accessToken: 'fb-token-1' } })),
    api: vi.fn(async (_path: string, _permissions: readonly string[]): Promise<FacebookProfile> => ({
      name: 'Ada King Lovelace',
      email: 'ada@example.org',
    })),
  };
  const pushClient = { setExternalUserId: vi.fn() };
  const attribution = { trackEvent: vi.fn() };
  const recording = { occludeSensitiveView: vi.fn() };
  const backActions: (() => void)[] = [];
  // Debug lines, kept to check that no secret reaches them.
  const logs: string[] = [];
  // Swallows the output and keeps one joined line per call. The spy is on the global console, so
  // it is restored when the test ends.
  const log = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
  onTestFinished(() => log.mockRestore());
  const stack = fakeStack();
  const root = fakeStack();

  TestBed.configureTestingModule({
    providers: [
      { provide: Api, useValue: { request } },
      { provide: KeyValueStore, useValue: store },
      { provide: AlertController, useValue: alerts },
      { provide: FacebookLogin, useValue: facebook },
      { provide: PushClient, useValue: pushClient },
      { provide: Attribution, useValue: attribution },
      { provide: ScreenRecording, useValue: recording },
      { provide: BackButton, useValue: { registerScreen: (action: () => void) => backActions.push(action) } },
      { provide: APP_SETTINGS, useValue: { supportEmail: 'care@solvane.example' } },
      { provide: IonNav, useValue: stack },
      { provide: ModalController, useValue: {} },
    ],
  });
  TestBed.inject(Navigation).attachRoot(root as unknown as IonNav);
  const fixture: ComponentFixture<T> = TestBed.createComponent(screen);
  const host = fixture.nativeElement as HTMLElement;
  await fixture.whenStable();

  // Lets pending replies arrive first, then waits for the rendering they cause; the other way
  // round, the assertions could see the old view.
  const done = async () => {
    await settle();
    await fixture.whenStable();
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
    // Setting value from script raises no event, so this one carries the text to the listeners.
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await done();
  };
  const tick = async (index: number, checked: boolean) => {
    // The index counts from 0 in document order.
    const box = host.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')[index];
    box.checked = checked;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await done();
  };
  const tap = async (text: string) => {
    // A button that shows just an icon has no text to match, so its aria-label serves as well. The
    // first hit in document order wins.
    const control = [...host.querySelectorAll<HTMLElement>('ion-button, button')].find(
      (el) => el.textContent?.trim() === text || el.getAttribute('aria-label') === text,
    );
    if (!control) throw new Error(`no control "${text}"`);
    control.click();
    await done();
  };
  const messages = () => [...host.querySelectorAll('.message')].map((el) => el.textContent?.trim());
  // Gives the fields as the caller passed them; a call without fields yields undefined, because
  // the fake's default {} is not recorded.
  const sent = (endpoint: string) => request.mock.calls.filter((call) => call[1] === endpoint).map((call) => call[2]);
  const back = async () => {
    // The action registered last is the one that runs; with none registered, the gesture merely
    // waits.
    backActions.at(-1)?.();
    await done();
  };

  return {
    fixture, host, page: fixture.componentInstance, store, request, alerts, facebook, pushClient, attribution,
    recording, logs, stack, root, input, type, tick, tap, messages, sent, back, done,
  };
}
