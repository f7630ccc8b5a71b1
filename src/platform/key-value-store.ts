import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';

/** A store of text values that outlives restarts. Operations apply in the order they are issued. */
export abstract class KeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/**
 * Callers write without awaiting and read straight after, so each operation starts only once the
 * one issued before it has finished, whether that one succeeded or not.
 */
abstract class OrderedStore extends KeyValueStore {
  private tail: Promise<unknown> = Promise.resolve();

  protected abstract read(key: string): Promise<string | null> | string | null;
  protected abstract write(key: string, value: string): Promise<void> | void;
  protected abstract erase(key: string): Promise<void> | void;

  get(key: string): Promise<string | null> {
    return this.enqueue(() => this.read(key));
  }

  set(key: string, value: string): Promise<void> {
    return this.enqueue(() => this.write(key, value));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => this.erase(key));
  }

  private enqueue<T>(operation: () => Promise<T> | T): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/** The device's own preferences; the "NativeStorage" group keeps the app's key names unprefixed. */
export class PreferencesStore extends OrderedStore {
  private configured?: Promise<void>;

  constructor(private readonly preferences: PreferencesPlugin = Preferences) {
    super();
  }

  protected async read(key: string): Promise<string | null> {
    await this.configure();
    return (await this.preferences.get({ key })).value;
  }

  protected async write(key: string, value: string): Promise<void> {
    await this.configure();
    await this.preferences.set({ key, value });
  }

  protected async erase(key: string): Promise<void> {
    await this.configure();
    await this.preferences.remove({ key });
  }

  private configure(): Promise<void> {
    this.configured ??= this.preferences.configure({ group: 'NativeStorage' });
    return this.configured;
  }
}

/** The browser's `localStorage`, under the app's own key names. */
export class LocalStorageStore extends OrderedStore {
  constructor(private readonly storage: Storage = localStorage) {
    super();
  }

  protected read(key: string): string | null {
    return this.storage.getItem(key);
  }

  protected write(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  protected erase(key: string): void {
    this.storage.removeItem(key);
  }
}
