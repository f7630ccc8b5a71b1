import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { KeyValueStore } from '../platform/key-value-store';
import { APP_SETTINGS } from './config';
import { LazyScreen, SCREENS, type ScreenKey } from './screen';
import { ENDPOINT_NAMES } from '../contract/endpoints';
import type { AppSettings } from '../contract/settings';
import { Navigation } from './navigation';
import { Api, ReplyMismatch, RequestError, fieldText } from './request';
import { LANDING_SCREEN, SESSION_ENDED } from './session-end';
import { ShellNotice } from './shell-notice';

/**
 * Keeps values in a public map, so a test can seed or inspect the store synchronously without
 * going through the async methods.
 */
class MemoryStore extends KeyValueStore {
  readonly values = new Map<string, string>();
  async get(key: string) {
    // A map gives `undefined` for an absent key, which becomes `null` here; an empty text is kept
    // as it is.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

/**
 * Each key is the endpoint's name padded to 40 characters with the last digit of its index, so
 * index 12 pads with "2". The name at the front shows in a failed comparison which endpoint's key
 * was sent.
 */
const keys = Object.fromEntries(ENDPOINT_NAMES.map((name, i) => [name, name.padEnd(40, String(i % 10))]));
const settings = {
  serverHost: 'api.example.org',
  basePaths: { main: 'index.php/solvanevaskandroid/', second: 'index.php/solvanevask/' },
  accessKeys: keys,
} as unknown as AppSettings;

/**
 * `reply` is a function because a `Response` body can be read just once: tests that send several
 * requests need a new one per call. By default the indicator counts as shown at once.
 */
function setup(reply: () => Response | Promise<Response>, indicator: () => Promise<unknown> = async () => undefined) {
  const store = new MemoryStore();
  const loading = { dismiss: vi.fn(async () => true), present: vi.fn(indicator) };
  // The unused parameters give `mock.calls` its types, which `sent` relies on to read the address
  // and the form.
  const fetchMock = vi.fn(async (_url: string | URL, _init: RequestInit) => reply());
  vi.stubGlobal('fetch', fetchMock);
  const toast = { present: vi.fn(async () => undefined) };
  const toasts = { create: vi.fn(async (_options: unknown) => toast) };
  const root = { setRoot: vi.fn(async (..._args: unknown[]) => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: settings },
      { provide: KeyValueStore, useValue: store },
      { provide: LoadingController, useValue: { create: async () => loading } },
      { provide: ToastController, useValue: toasts },
      { provide: ModalController, useValue: {} },
      { provide: LANDING_SCREEN, useValue: { name: 'Landing' } satisfies ScreenKey },
      { provide: SCREENS, useValue: { Landing: new LazyScreen(async () => Landing) } },
    ],
  });
  // The navigator has to be attached before a request fails with 401, since ending the session
  // sets the root screen through it.
  TestBed.inject(Navigation).attachRoot(root as unknown as IonNav);
  // Reads back one recorded request. `FormData` keeps the order in which fields were appended, so
  // comparing the entries as an array also checks their order.
  const sent = (index = 0) => {
    const [url, init] = fetchMock.mock.calls[index]!;
    return { url: String(url), fields: [...(init.body as FormData).entries()] };
  };
  return { api: TestBed.inject(Api), store, fetchMock, loading, sent, toasts, root };
}

/**
 * Declared below `setup`, which is fine because the screen loader reads the name when it is
 * called, long after the module has been evaluated.
 */
class Landing {}

/**
 * Encodes the value as JSON, so `json('success')` has a body of nine characters, quotes included;
 * a bare `success` would not parse.
 */
const json = (value: unknown, status = 200) => new Response(JSON.stringify(value), { status });
/**
 * Waits on a timer rather than a promise, so that promise chains nobody awaits have run before the
 * test looks at their effects.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

afterEach(() => vi.unstubAllGlobals());

describe('Api.send', () => {
  it('sends the access key first, then the fields in table order, to the base address over HTTPS', async () => {
    const { api, sent } = setup(() => json('success'));
    // The fields are given in an order unlike the expected one, which shows that the endpoint
    // table decides the order and not the caller's object.
    await api.send('main', 'devicedetails', {
      registration_Id: 'reg-1',
      device_model: 'Pixel',
      device_version: '14',
      device_id: 'dev-1',
      device_platform: 'android',
    });
    expect(sent()).toEqual({
      url: 'https://api.example.org/index.php/solvanevaskandroid/devicedetails',
      fields: [
        ['security_key', keys['devicedetails']],
        ['device_platform', 'android'],
        ['device_id', 'dev-1'],
        ['device_version', '14'],
        ['device_model', 'Pixel'],
        ['registration_Id', 'reg-1'],
      ],
    });
  });

  it('names the stored user and proves it with the session token as the last field', async () => {
    const { api, store, sent } = setup(() => json('success'));
    store.values.set('userData', JSON.stringify({ id: 42, sessionToken: 'tok' }));
    // The caller leaves out `userid`; it is filled from the stored record and takes its place in
    // the table's order, ahead of `quoteid`.
    await api.send('main', 'quotesharecount', { quoteid: 7 });
    expect(sent().fields).toEqual([
      ['security_key', keys['quotesharecount']],
      ['userid', '42'],
      ['quoteid', '7'],
      ['session_token', 'tok'],
    ]);
  });

  it('sends requests made together in the order they were made, whether they name the user or not', async () => {
    const { api, store, fetchMock } = setup(() => json('success'));
    store.values.set('userData', JSON.stringify({ id: 42, sessionToken: 'tok' }));
    // Every request reads the stored user before it calls `fetch`, even when it has no use for it.
    // If some skipped that wait, they would overtake the ones made before them.
    await Promise.all([
      api.send('main', 'sharecount'),
      api.send('main', 'getdailyQuote'),
      api.send('main', 'getQuestionLockValue'),
      api.send('main', 'getdailyStory'),
    ]);
    expect(fetchMock.mock.calls.map(([url]) => String(url).split('/').at(-1))).toEqual([
      'sharecount',
      'getdailyQuote',
      'getQuestionLockValue',
      'getdailyStory',
    ]);
  });

  it('leaves off a last field that the form lets callers leave off', async () => {
    const { api, store, sent } = setup(() => json(12));
    store.values.set('userData', JSON.stringify({ id: 42, sessionToken: 'tok' }));
    // A field without a value is skipped when the form lists it as optional and is an error
    // otherwise. The session token still closes the form.
    await api.send('main', 'questionAnswerByUser', { answerValue: 5, questionValue: 'FF' });
    expect(sent().fields).toEqual([
      ['security_key', keys['questionAnswerByUser']],
      ['answerValue', '5'],
      ['userid', '42'],
      ['questionValue', 'FF'],
      ['session_token', 'tok'],
    ]);
  });

  // Three ways to have no user: no entry at all, an entry that parses to null, and one that does
  // not parse. Each gives the `not-sent` outcome instead of a rejection.
  it.each([null, 'null', 'not json'])('sends nothing while no user record is stored (%j), and says so', async (stored) => {
    const { api, store, fetchMock } = setup(() => json('success'));
    if (stored !== null) store.values.set('userData', stored);
    await expect(api.send('main', 'sharecount')).resolves.toEqual({ kind: 'not-sent' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a bare text', 'getMenuquote' as const, 'Join me', 'Join me'],
    ['a flag as a number', 'getQuestionLockValue' as const, 1, 1],
    [
      'a record, its missing texts as empty and unknown keys left out',
      'getdailyQuote' as const,
      { title: 'T', extra: 1 },
      { title: 'T', quote_shortdesc: '', quote_fulldesc: '', sharetext: '' },
    ],
    ['a list, of which an item that is no record is left out', 'getTerndingSearch' as const, [{ search_text: 'calm' }, null, 'x'], [{ search_text: 'calm' }]],
  ])('hands %s to the screen, as its schema reads it', async (_what, endpoint, reply, expected) => {
    const { api, store } = setup(() => json(reply));
    // Stored for every row, so that an endpoint which names the user is sent too instead of ending
    // as `not-sent`.
    store.values.set('userData', JSON.stringify({ id: 42, sessionToken: 'tok' }));
    await expect(api.send('main', endpoint, {})).resolves.toEqual({ kind: 'reply', value: expected });
  });

  it.each([
    ['a body that is not JSON', () => new Response('no'), 0],
    ['an error status', () => json({ error: 'x' }, 403), 403],
    ['a network failure', () => Promise.reject(new TypeError('offline')), 0],
  ])('fails on %s and still closes the loading indicator', async (_what, reply, status) => {
    // The reply comes once the indicator shows, as over a real network.
    const { api, loading } = setup(async () => {
      // If the outcome came before the indicator's code had loaded, `close` would mark it closed,
      // it would never be created, and there would be no dismissal to check.
      await vi.waitFor(() => expect(loading.present).toHaveBeenCalled());
      return reply();
    });
    await expect(api.send('main', 'devicedetails', deviceFields, { loading: true })).resolves.toMatchObject({ kind: 'failed', status });
    // `send` does not wait for the dismissal, which hangs on the indicator's own promise.
    await settle();
    expect(loading.dismiss).toHaveBeenCalled();
  });

  // A rejected `present` is caught and the request goes on at once. One that never settles is
  // outwaited by `INDICATOR_WAIT_MS`, so that row takes about a second of real time.
  it.each([
    ['cannot be shown', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))],
    ['never comes', () => new Promise<never>(() => undefined)],
  ])('sends the request and settles when the indicator %s, with taps taken from the first moment to the outcome', async (_what, indicator) => {
    const { api, fetchMock } = setup(() => json('success'), indicator);
    const notice = TestBed.inject(ShellNotice);
    // Attached to the document so that its click travels through the document, as a tap on a
    // screen would.
    const button = document.body.appendChild(document.createElement('button'));
    const taps = vi.fn();
    button.addEventListener('click', taps);
    const outcome = api.send('main', 'devicedetails', deviceFields, { loading: true });
    // Checked with no await after `send`: the cover must be up by the time the call returns, not
    // once its first promise settles.
    expect(notice.covered()).toBe(true);
    // Before any render: a second tap on the control that sent it reaches nothing.
    button.click();
    expect(taps).not.toHaveBeenCalled();
    await expect(outcome).resolves.toEqual({ kind: 'reply', value: 'success' });
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(notice.covered()).toBe(false);
    button.click();
    // Exactly one call in total means the covered click was dropped and not held back for later.
    expect(taps).toHaveBeenCalledOnce();
    button.remove();
  });

  it('closes an indicator still on its way in when the outcome comes', async () => {
    // Assigned inside the promise that `present` returns, which the compiler cannot follow, hence
    // the `!`. The reply waits until `present` has been called, so `shown` is set before the test
    // uses it.
    let shown!: () => void;
    const { api, loading } = setup(
      async () => {
        await vi.waitFor(() => expect(loading.present).toHaveBeenCalled());
        return json('success');
      },
      () => new Promise<void>((resolve) => (shown = resolve)),
    );
    // The indicator stays pending, so the request leaves after the time limit and ends with the
    // indicator half shown. `close` then chains the dismissal onto the showing, which is why
    // nothing is dismissed until `shown()` runs.
    await api.send('main', 'devicedetails', deviceFields, { loading: true });
    expect(loading.dismiss).not.toHaveBeenCalled();
    shown();
    await vi.waitFor(() => expect(loading.dismiss).toHaveBeenCalled());
  });

  describe('a reply that does not fit its schema', () => {
    let debug: string[];
    beforeEach(() => {
      debug = [];
      // Joins the arguments of each call into one text, so one entry in `debug` stands for one
      // logged line.
      vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void debug.push(args.map(String).join(' ')));
    });
    afterEach(() => vi.restoreAllMocks());

    it.each([
      ['a record where a list belongs', 'getnewCategoryList' as const, { recs: [] }, 'reply'],
      ['a list where a record belongs', 'getdailyQuote' as const, [{ title: 'T' }], 'reply'],
      ['a bare text where a record belongs', 'getdailyStory' as const, 'success', 'reply'],
      ['null for a bare text', 'getMenuquote' as const, null, 'reply'],
      ['a record for a flag', 'getQuestionLockValue' as const, { flag: 1 }, 'reply'],
      ['a journey without its list of items', 'getnewprioritySolvanesbyuser' as const, { priority: 'Calm' }, 'reply'],
    ])('is a failed request: %s', async (_what, endpoint, reply, where) => {
      const { api, store } = setup(() => json(reply));
      store.values.set('userData', JSON.stringify({ id: 42, sessionToken: 'tok' }));
      // Status 0 because a `ReplyMismatch` is no `RequestError`: the HTTP exchange itself went
      // well, with status 200.
      await expect(api.send('main', endpoint, {})).resolves.toMatchObject({ kind: 'failed', status: 0, error: expect.any(ReplyMismatch) as ReplyMismatch });
      expect(debug).toHaveLength(1);
      expect(debug[0]).toContain(endpoint);
      expect(debug[0]).toContain(where);
    });
  });

  // A wrong field is a mistake in the calling code, so it rejects rather than becoming a `failed`
  // outcome that a screen would treat as a server problem.
  it('refuses a field the endpoint does not have, also from a caller that slipped past the types', async () => {
    const { api } = setup(() => json('success'));
    // @ts-expect-error not a field of this endpoint
    await expect(api.send('main', 'devicedetails', { ...deviceFields, extra: 'x' })).rejects.toThrow('no field extra');
  });
});

/**
 * Test bodies above may use this, as they run after the whole module has loaded. A `describe` body
 * or an `it.each` table above it may not, since those are evaluated on the way down.
 */
const deviceFields = { device_platform: 'a', device_id: 'b', device_version: 'c', device_model: 'd', registration_Id: 'e' };

describe('fieldText', () => {
  // `String(1e21)` would give "1e+21", so whole numbers go through `BigInt`. For 1.5e-7 the digits
  // are "15" and the exponent is -7, giving "0.", six zeros and "15". The sum 0.1 + 0.2 goes out
  // unrounded.
  it.each([
    [42, '42'],
    [-3, '-3'],
    [1e21, '1000000000000000000000'],
    [0.1 + 0.2, '0.30000000000000004'],
    [2.5, '2.5'],
    [1.5e-7, '0.00000015'],
    ['12', '12'],
  ])('%j goes out as %s', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });
});

describe('a failed request', () => {
  it('carries its status', async () => {
    const { api } = setup(() => json('', 429));
    const failure = await api.send('main', 'userlogin', { email: 'a@example.org', password: 'p' });
    expect(failure).toEqual({ kind: 'failed', status: 429, error: new RequestError('userlogin', 429) });
  });

  // Digits, with or without spaces around them, are read as seconds; a date or a word gives
  // `null`, the same as no header.
  it.each([
    ['5', 5],
    [' 900 ', 900],
    ['Wed, 21 Oct 2015 07:28:00 GMT', null],
    ['soon', null],
  ])('reads Retry-After %j as %s seconds', async (header, seconds) => {
    const { api } = setup(() => new Response('{}', { status: 503, headers: { 'retry-after': header } }));
    const failure = await api.send('main', 'userlogin', { email: 'a@example.org', password: 'p' });
    // The `&&` chain narrows the outcome's type and yields `false` when it is another kind, which
    // matches neither a number nor `null`, so the test fails then.
    expect(failure.kind === 'failed' && failure.error instanceof RequestError && failure.error.retryAfter).toBe(seconds);
  });

  it('that carried the stored session and got 401 signs the user out once, however many fail together', async () => {
    const { api, store, toasts, root } = setup(() => json({ error: 'unauthorized' }, 401));
    store.values.set('userData', JSON.stringify({ id: 42, sessionToken: 'dead' }));
    store.values.set('splash', 'visit');
    // All three start before any is awaited, so each carries the token "dead" and each reports the
    // same ended session.
    const failures = [1, 2, 3].map((quoteid) => api.send('main', 'quotesharecount', { quoteid }));
    for (const failure of failures) await expect(failure).resolves.toMatchObject({ kind: 'failed', status: 401 });
    await settle();
    expect(store.values.has('userData')).toBe(false);
    // Signing out removes the user record and leaves other stored values alone.
    expect(store.values.get('splash')).toBe('visit');
    expect(root.setRoot.mock.calls).toEqual([[Landing, { params: {} }]]);
    expect(toasts.create).toHaveBeenCalledOnce();
    expect(toasts.create.mock.calls[0]?.[0]).toMatchObject({ message: SESSION_ENDED });
  });

  // The three conditions for a sign-out, each broken in turn: the request carried a session, that
  // session is still the stored one, and the status is 401.
  it.each([
    ['carried no session (a refused sign-in)', (api: Api) => api.send('main', 'userlogin', { email: 'a@example.org', password: 'wrong' }), 401, 'new'],
    ['carried a session that a new sign-in has replaced', (api: Api) => api.send('main', 'sharecount', {}), 401, 'newer'],
    ['failed with another status', (api: Api) => api.send('main', 'sharecount', {}), 500, 'new'],
  ])('leaves the user signed in when it %s', async (_case, call, status, storedToken) => {
    const { api, store, toasts, root } = setup(() => json('', status));
    store.values.set('userData', JSON.stringify({ id: 42, sessionToken: 'new' }));
    const failure = call(api);
    // Must stay after `call(api)`: swapped in earlier, "newer" would be the token the request
    // itself carries, and its 401 would rightly end the session.
    if (storedToken === 'newer') store.values.set('userData', JSON.stringify({ id: 42, sessionToken: 'newer' }));
    await expect(failure).resolves.toMatchObject({ kind: 'failed', status });
    // Without this wait the checks below would pass even if a sign-out were still on its way.
    await settle();
    expect(store.values.has('userData')).toBe(true);
    expect(root.setRoot).not.toHaveBeenCalled();
    expect(toasts.create).not.toHaveBeenCalled();
  });
});

describe('Api.endSession', () => {
  it('sends the stored token alone to the sign-out route and leaves the record to its caller', async () => {
    const { api, store, sent } = setup(() => json('success'));
    store.values.set('userData', JSON.stringify({ id: 42, sessionToken: 'tok' }));
    await api.endSession();
    // The sign-out path replaces the whole path of the main base address, and the form has no
    // access key.
    expect(sent()).toEqual({ url: 'https://api.example.org/account/sign-out', fields: [['session_token', 'tok']] });
    expect(store.values.has('userData')).toBe(true);
  });

  // Unlike `send`, `endSession` rejects on failure. Status and body must both be right: "success"
  // with status 500 fails, and so does "failed" with status 200.
  it.each([
    ['an error status', () => json('success', 500)],
    ['another reply', () => json('failed')],
  ])('fails on %s', async (_case, reply) => {
    const { api, store } = setup(reply);
    store.values.set('userData', JSON.stringify({ id: 42, sessionToken: 'tok' }));
    await expect(api.endSession()).rejects.toThrow();
  });

  it('sends nothing while signed out', async () => {
    const { api, fetchMock } = setup(() => json('success'));
    await api.endSession();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
