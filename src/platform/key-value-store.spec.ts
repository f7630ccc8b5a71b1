/*
 * Checks both stores against the same ordering promise: a read sees exactly the writes issued
 * before it, even when nobody awaited them. The shared cases run once per store, with the
 * preferences faked so that writes land about 5 ms late and a missing queue would show. The
 * remaining cases cover what is particular to each store: key names and failed writes for
 * localStorage, the group selection for the preferences.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import { KeyValueStore, LocalStorageStore, PreferencesStore } from './key-value-store';

/** Preferences whose writes land late and whose reads answer at once, as a slow disk would. */
function slowWritingPreferences() {
  // Changes only when a write's timer fires, so a get that did not wait for the set before it
  // would answer null.
  const values = new Map<string, string>();
  // Applies the change before resolving, so whoever awaits the write finds it in the map.
  const later = (apply: () => void) => new Promise<void>((resolve) => setTimeout(() => (apply(), resolve()), 5));
  const plugin = {
    configure: vi.fn(async () => undefined),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: values.get(key) ?? null })),
    set: vi.fn(({ key, value }: { key: string; value: string }) => later(() => values.set(key, value))),
    remove: vi.fn(({ key }: { key: string }) => later(() => values.delete(key))),
  };
  return { plugin, asPlugin: plugin as unknown as PreferencesPlugin };
}

/**
 * Factories rather than instances, so each test starts with its own queue and, for the
 * preferences, its own empty map.
 */
const stores: [string, () => KeyValueStore][] = [
  ['localStorage', () => new LocalStorageStore()],
  ['device preferences', () => new PreferencesStore(slowWritingPreferences().asPlugin)],
];

describe.each(stores)('%s store', (_name, makeStore) => {
  beforeEach(() => localStorage.clear());

  it('answers a read issued straight after an unawaited write with the written value', async () => {
    const store = makeStore();
    void store.set('userData', '{"id":7}');
    expect(await store.get('userData')).toBe('{"id":7}');
  });

  it('applies a write, a removal and a second write in the order they were issued', async () => {
    const store = makeStore();
    void store.set('splash', 'visit');
    // Not awaited, so all five operations are queued before the first one runs. The reads must
    // then answer 'visit', null and 'again', each from its own place in the queue.
    const afterRemove = store.get('splash');
    void store.remove('splash');
    const removed = store.get('splash');
    void store.set('splash', 'again');
    expect(await afterRemove).toBe('visit');
    expect(await removed).toBeNull();
    expect(await store.get('splash')).toBe('again');
  });
});

describe('LocalStorageStore', () => {
  beforeEach(() => localStorage.clear());

  it.each(['userData', 'splash', 'signupsplash', 'currentsrcposition', 'currenturl'])('keeps %s under its own name in localStorage', async (key) => {
    const store = new LocalStorageStore();
    await store.set(key, 'value');
    expect(localStorage.getItem(key)).toBe('value');
    // Written past the store, so the next get passes only if it reads the storage again instead of
    // a remembered value.
    localStorage.setItem(key, 'from an earlier run');
    expect(await store.get(key)).toBe('from an earlier run');
  });

  it('goes on with later operations after one fails', async () => {
    const full = {
      getItem: (key: string) => localStorage.getItem(key),
      setItem: () => {
        throw new Error('quota');
      },
    };
    const store = new LocalStorageStore(full as Partial<Storage> as Storage);
    // The caller sees the rejection, but the queue swallows its own copy; otherwise the get below
    // would reject with the same error instead of answering null.
    await expect(store.set('userData', 'x')).rejects.toThrow('quota');
    expect(await store.get('userData')).toBeNull();
  });
});

describe('PreferencesStore', () => {
  it('selects the unprefixed "NativeStorage" group before its first operation', async () => {
    const { plugin, asPlugin } = slowWritingPreferences();
    const store = new PreferencesStore(asPlugin);
    await store.get('userData');
    await store.set('splash', 'visit');
    expect(plugin.configure).toHaveBeenCalledOnce();
    expect(plugin.configure).toHaveBeenCalledWith({ group: 'NativeStorage' });
    // The call order numbers are shared by all mocks, so they can be compared between configure
    // and get.
    expect(plugin.configure.mock.invocationCallOrder[0]).toBeLessThan(plugin.get.mock.invocationCallOrder[0]!);
    expect(plugin.set).toHaveBeenCalledWith({ key: 'splash', value: 'visit' });
  });
});
