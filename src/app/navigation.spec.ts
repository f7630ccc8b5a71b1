/*
 * Drives `Navigation` with screen groups whose arrival the test controls, to pin down what happens
 * between a tap and the screen's opening. `slowGroup` supplies a loader together with handles that
 * settle its fetch, `opened` builds the injector around such loaders, and `fakeStack` records what
 * reaches the stack. The tests usually start an opening, let pending promises run with `settle`,
 * then settle the fetch and look at the stack and the notice. That order matters, because `open`
 * looks up the person's place before it asks for the group.
 */
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';
import { Navigation } from './navigation';
import { Page } from './page';
import { LazyScreen, SCREENS, type ScreenKey, type ScreenLoaders } from './screen';
import { GROUP_TIME_LIMIT_MS, INDICATOR_DELAY_MS, ShellNotice } from './shell-notice';
import { fakeStack, settle } from '../testing/fakes';

@Component({ selector: 'page-far', template: '' })
class Far extends Page<{ id: number }> {}

@Component({ selector: 'page-near', template: '' })
class Near extends Page {}

/**
 * The name is what `Navigation` looks up in the loaders record, so it must equal the property
 * given to `opened`.
 */
const FarPage: ScreenKey<{ id: number }> = { name: 'Far' };
const NearPage: ScreenKey = { name: 'Near' };

/** A group whose chunk arrives when the test says so (or fails to). */
function slowGroup<S>(component: Type<S>) {
  // One entry is added per call of the fetch function, so the length counts real fetches and the
  // index picks which one to settle.
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const loader = new LazyScreen(
    () => new Promise<Type<S>>((resolve, reject) => fetches.push({ arrive: () => resolve(component), fail: () => reject(new Error('offline')) })),
  );
  return { loader, fetches };
}

function opened(loaders: ScreenLoaders) {
  // A real element, because `labelByHeading` queries it and observes its children; the two added
  // methods stand in for those of a defined `ion-modal`. It has no heading, so the path that calls
  // `onDidDismiss` is taken.
  const modal = Object.assign(document.createElement('ion-modal'), { present: vi.fn(async () => undefined), onDidDismiss: async () => undefined });
  const modals = { create: vi.fn(async (_options: unknown) => modal) };
  // The check for a newer build finds no server.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Promise.reject(new TypeError('offline'))),
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: SCREENS, useValue: loaders },
    ],
  });
  return { navigation: TestBed.inject(Navigation), notice: TestBed.inject(ShellNotice), modals };
}

afterEach(() => {
  // One test switches to fake timers; left on, they would stall later tests that wait on real
  // ones.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('opening a screen of a group not yet fetched', () => {
  it('keeps the current screen while the group comes; of two taps meanwhile the screen opens once', async () => {
    const far = slowGroup(Far);
    const { navigation } = opened({ Far: far.loader });
    const stack = fakeStack();
    const nav = stack as unknown as IonNav;

    const first = navigation.push(nav, FarPage, { id: 7 });
    const second = navigation.push(nav, FarPage, { id: 7 });
    // Without this wait `fetches` would still be empty, as `open` awaits the active view before it
    // calls the loader.
    await settle();
    expect(stack.push).not.toHaveBeenCalled();
    expect(far.fetches).toHaveLength(1);

    far.fetches[0]!.arrive();
    // The second tap raised the stack's ticket from 1 to 2, so the first finds itself outdated
    // when the shared fetch arrives and returns false.
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(stack.push.mock.calls).toEqual([[Far, { params: { id: 7 } }]]);

    // Once there, the screen opens at once, on every tap.
    void navigation.push(nav, FarPage, { id: 8 });
    // Neither call is awaited: with the class at hand, `open` reaches `push` before its first
    // await, so the count is already 1 + 2 = 3.
    void navigation.push(nav, FarPage, { id: 9 });
    expect(stack.push).toHaveBeenCalledTimes(3);
  });

  it('a screen that opens at once meanwhile, or a step back, goes ahead, and the screen on its way then stays away', async () => {
    const near = new LazyScreen(async () => Near);
    // Loaded beforehand so that `setRoot` to this screen opens at once inside the loop.
    await near.load();
    for (const meanwhile of ['Near', 'a pop'] as const) {
      const far = slowGroup(Far);
      // The loop calls `opened` twice in one test, and a test module cannot be configured again
      // once something was injected from it.
      TestBed.resetTestingModule();
      const { navigation } = opened({ Far: far.loader, Near: near });
      const stack = fakeStack();
      const nav = stack as unknown as IonNav;
      stack.views.push({ element: 'list' });
      const waiting = navigation.push(nav, FarPage, { id: 1 });
      await settle();
      // The two cases are caught by different checks: `setRoot` takes a newer ticket on this
      // stack, while the pop takes none and shows only in the changed active view.
      if (meanwhile === 'Near') await navigation.setRoot(nav, NearPage);
      else stack.views.pop();
      far.fetches[0]!.arrive();
      expect(await waiting).toBe(false);
      expect(stack.push).not.toHaveBeenCalled();
    }
  });

  it('another stack is not held up, and a modal waits for its own group alone', async () => {
    const far = slowGroup(Far);
    const near = new LazyScreen(async () => Near);
    const { navigation, modals } = opened({ Far: far.loader, Near: near });
    const [a, b] = [fakeStack(), fakeStack()];
    // Tickets are counted per owner, so this opening on `a` is outdated neither by the one on `b`
    // nor by the modal, which has an owner of its own.
    const held = navigation.push(a as unknown as IonNav, FarPage, { id: 1 });
    await navigation.setRoot(b as unknown as IonNav, NearPage);
    const modal = navigation.modal(NearPage, TestBed.inject(ModalController) as never);
    expect(b.setRoot.mock.calls).toEqual([[Near, { params: {} }]]);
    await modal;
    expect(modals.create).toHaveBeenCalledOnce();
    await settle();
    far.fetches[0]!.arrive();
    await held;
    expect(a.push).toHaveBeenCalledOnce();
  });

  it('opens nothing when the fetch fails but says so; Try again fetches again and opens it', async () => {
    const far = slowGroup(Far);
    const { navigation, notice } = opened({ Far: far.loader });
    const stack = fakeStack();
    const nav = stack as unknown as IonNav;
    const failed = navigation.push(nav, FarPage, { id: 7 });
    await settle();
    far.fetches[0]!.fail();
    expect(await failed).toBe(false);
    expect(stack.push).not.toHaveBeenCalled();
    expect(notice.failure()?.kind).toBe('retry');

    // Goes through `open` again with a new ticket. That clears the message at once, hence the null
    // failure while the second fetch is still pending.
    notice.failure()!.retry();
    await settle();
    expect(notice.failure()).toBeNull();
    expect(far.fetches).toHaveLength(2);
    far.fetches[1]!.arrive();
    await settle();
    expect(stack.push.mock.calls).toEqual([[Far, { params: { id: 7 } }]]);
  });

  it('shows the progress bar past a short wait, and gives up with the message at the time limit', async () => {
    vi.useFakeTimers();
    const far = slowGroup(Far);
    const { navigation, notice } = opened({ Far: far.loader });
    const stack = fakeStack();
    const opening = navigation.push(stack as unknown as IonNav, FarPage, { id: 7 });
    // Stops 50 ms short of the delay; the next 100 ms end 50 ms past it. Advancing by the whole
    // time limit after that is sure to cross the limit, whatever the two constants are.
    await vi.advanceTimersByTimeAsync(INDICATOR_DELAY_MS - 50);
    expect(notice.slow()).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(notice.slow()).toBe(true);
    await vi.advanceTimersByTimeAsync(GROUP_TIME_LIMIT_MS);
    expect(await opening).toBe(false);
    expect([notice.slow(), notice.failure()?.kind]).toEqual([false, 'retry']);
    // What arrives late is kept: Try again opens it at once.
    far.fetches[0]!.arrive();
    notice.failure()!.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(stack.push).toHaveBeenCalledOnce();
  });

  it('tells the screen of a key by its class once the group has come, and opens no key the start-up left out', async () => {
    const far = slowGroup(Far);
    const { navigation } = opened({ Far: far.loader });
    const stack = fakeStack();
    // No class is known before the group arrives, so even the right class does not match yet.
    expect(navigation.is(FarPage, Far)).toBe(false);
    const opening = navigation.push(stack as unknown as IonNav, FarPage, { id: 1 });
    await settle();
    far.fetches[0]!.arrive();
    await opening;
    expect(navigation.is(FarPage, Far)).toBe(true);
    expect(navigation.is(FarPage, Near)).toBe(false);
    // A key without a loader is simply no match here, whereas opening it throws in `loaderOf`;
    // `open` is async, so that surfaces as a rejection.
    expect(navigation.is(NearPage, Near)).toBe(false);
    await expect(navigation.push(stack as unknown as IonNav, NearPage)).rejects.toThrow('no loader for the screen Near');
  });
});
