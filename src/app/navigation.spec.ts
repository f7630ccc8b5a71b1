import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';
import { Navigation } from './navigation';
import { Page } from './page';
import { LazyScreen, SCREENS, type ScreenKey, type ScreenLoaders } from './screen';
import { fakeStack, settle } from '../testing/screen';

@Component({ selector: 'page-far', template: '' })
class Far extends Page<{ id: number }> {}

@Component({ selector: 'page-near', template: '' })
class Near extends Page {}

const FarPage: ScreenKey<{ id: number }> = { name: 'Far' };
const NearPage: ScreenKey = { name: 'Near' };

/** A group whose chunk arrives when the test says so (or fails to). */
function slowGroup<S>(component: Type<S>) {
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const loader = new LazyScreen(
    () => new Promise<Type<S>>((resolve, reject) => fetches.push({ arrive: () => resolve(component), fail: () => reject(new Error('offline')) })),
  );
  return { loader, fetches };
}

function opened(loaders: ScreenLoaders) {
  const modal = { present: vi.fn(async () => undefined) };
  const modals = { create: vi.fn(async (_options: unknown) => modal) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: SCREENS, useValue: loaders },
    ],
  });
  return { navigation: TestBed.inject(Navigation), modals };
}

describe('opening a screen of a group not yet fetched', () => {
  it('keeps the current screen while the group comes, ignores taps meanwhile, and opens the screen once', async () => {
    const far = slowGroup(Far);
    const near = new LazyScreen(async () => Near);
    await near.load();
    const { navigation } = opened({ Far: far.loader, Near: near });
    const stack = fakeStack();
    const nav = stack as unknown as IonNav;

    const first = navigation.push(nav, FarPage, { id: 7 });
    const second = navigation.push(nav, FarPage, { id: 7 });
    const other = navigation.push(nav, NearPage);
    await settle();
    expect(stack.push).not.toHaveBeenCalled();
    expect(far.fetches).toHaveLength(1);

    far.fetches[0]!.arrive();
    expect(await first).toBe(true);
    expect(await second).toBe(false);
    expect(await other).toBe(false);
    expect(stack.push.mock.calls).toEqual([[Far, { params: { id: 7 } }]]);

    // Once there, the screen opens at once, on every tap.
    void navigation.push(nav, FarPage, { id: 8 });
    void navigation.push(nav, FarPage, { id: 9 });
    expect(stack.push).toHaveBeenCalledTimes(3);
  });

  it('another stack is not held up, and a modal waits for its own group alone', async () => {
    const far = slowGroup(Far);
    const near = new LazyScreen(async () => Near);
    const { navigation, modals } = opened({ Far: far.loader, Near: near });
    const [a, b] = [fakeStack(), fakeStack()];
    const held = navigation.push(a as unknown as IonNav, FarPage, { id: 1 });
    await navigation.setRoot(b as unknown as IonNav, NearPage);
    const modal = navigation.modal(NearPage, TestBed.inject(ModalController) as never);
    expect(b.setRoot.mock.calls).toEqual([[Near, { params: {} }]]);
    await modal;
    expect(modals.create).toHaveBeenCalledOnce();
    far.fetches[0]!.arrive();
    await held;
    expect(a.push).toHaveBeenCalledOnce();
  });

  it('opens nothing when the fetch fails, and fetches again on the next tap', async () => {
    const far = slowGroup(Far);
    const { navigation } = opened({ Far: far.loader });
    const stack = fakeStack();
    const nav = stack as unknown as IonNav;
    const failed = navigation.push(nav, FarPage, { id: 7 });
    far.fetches[0]!.fail();
    await expect(failed).rejects.toThrow('offline');
    expect(stack.push).not.toHaveBeenCalled();

    const again = navigation.push(nav, FarPage, { id: 7 });
    expect(far.fetches).toHaveLength(2);
    far.fetches[1]!.arrive();
    expect(await again).toBe(true);
    expect(stack.push.mock.calls).toEqual([[Far, { params: { id: 7 } }]]);
  });

  it('tells the screen of a key by its class once the group has come, and opens no key the start-up left out', async () => {
    const far = slowGroup(Far);
    const { navigation } = opened({ Far: far.loader });
    const stack = fakeStack();
    expect(navigation.is(FarPage, Far)).toBe(false);
    const opening = navigation.push(stack as unknown as IonNav, FarPage, { id: 1 });
    far.fetches[0]!.arrive();
    await opening;
    expect(navigation.is(FarPage, Far)).toBe(true);
    expect(navigation.is(FarPage, Near)).toBe(false);
    expect(navigation.is(NearPage, Near)).toBe(false);
    await expect(navigation.push(stack as unknown as IonNav, NearPage)).rejects.toThrow('no loader for the screen Near');
  });
});
