// Fakes that need no screen: the specs that use only these do not load the screens' groups.
import { KeyValueStore } from '../platform/key-value-store';

export class MemoryStore extends KeyValueStore {
  readonly values = new Map<string, string>();
  readonly reads: string[] = [];
  async get(key: string) {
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

/** A stack whose screens are `views`, the way `IonNav.getByIndex` lists them. */
export function fakeStack() {
  const views: { element: unknown; component?: unknown }[] = [];
  return {
    views,
    push: vi.fn(async (..._args: unknown[]) => true),
    setRoot: vi.fn(async (..._args: unknown[]) => true),
    pop: vi.fn(async () => true),
    removeIndex: vi.fn(async (..._args: unknown[]) => true),
    getByIndex: vi.fn(async (index: number) => views[index]),
    getActive: vi.fn(async () => views.at(-1)),
  };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve));
