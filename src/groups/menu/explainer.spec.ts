/*
 * Drives five text screens through the shared `openScreen` harness and checks where leaving them
 * leads. The hardware back and the header arrow are tested apart because they differ: the former
 * replaces the root with a new opener, while the arrow pops, and on `AboutsolvanePage` also
 * rebuilds. The opener follows from the `pagename` each case passes in.
 */
import type { Type } from '@angular/core';
import { openScreen } from '../../testing/screen';
import { AboutsolvanePage } from '../../pages/aboutsolvane/aboutsolvane';
import { HomePage } from '../../pages/home/home';
import { PointPage } from '../../pages/point/point';
import { ReflectionPage } from '../../pages/reflection/reflection';
import { SettingPage } from '../../pages/setting/setting';
import { WhatPage } from '../../pages/what/what';
import { WhoPage } from '../../pages/who/who';
import type { ExplainerParams } from '../screen-keys';

type Explainer = WhoPage | WhatPage | PointPage | ReflectionPage | AboutsolvanePage;
const SCREENS: [string, Type<Explainer>][] = [
  ['WhoPage', WhoPage],
  ['WhatPage', WhatPage],
  ['PointPage', PointPage],
  ['ReflectionPage', ReflectionPage],
  ['AboutsolvanePage', AboutsolvanePage],
];

const open = <S extends Explainer>(screen: Type<S>, params: ExplainerParams) =>
  openScreen<S>(screen, { introvideoDuration: 'success' }, { params: params as never });

afterEach(() => vi.restoreAllMocks());

describe('the explainer and about screens', () => {
  describe.each(SCREENS)('%s', (_name, screen) => {
    it.each([
      ['setting', SettingPage],
      ['home', HomePage],
      [undefined, HomePage],
    ])('opened with pagename %j, its hardware back makes a new opener the root', async (pagename, opener) => {
      // An undefined `pagename` becomes an empty bag, so the key is absent rather than present
      // with no value; `openerOf` then falls through to Home.
      const { back, stack } = await open(screen, pagename === undefined ? {} : { pagename });
      await back();
      expect(stack.setRoot.mock.calls).toEqual([[opener, { params: {} }]]);
    });

    it('loads nothing on entry', async () => {
      const { request } = await open(screen, { pagename: 'home' });
      expect(request).not.toHaveBeenCalled();
    });
  });

  // `AboutsolvanePage` is left out because its arrow sets a root after the pop, which the last
  // assertion here forbids.
  it.each(SCREENS.filter(([name]) => name !== 'AboutsolvanePage'))("%s's header arrow only uncovers the opener as it was", async (_name, screen) => {
    const { tap, stack } = await open(screen, { pagename: 'setting' });
    await tap('Back');
    expect(stack.pop).toHaveBeenCalledOnce();
    expect(stack.setRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['setting', SettingPage],
    ['home', HomePage],
  ])("AboutsolvanePage's header arrow from %s pops and then rebuilds its opener", async (pagename, opener) => {
    const { tap, stack } = await open(AboutsolvanePage, { pagename });
    await tap('Back');
    expect(stack.pop).toHaveBeenCalledOnce();
    expect(stack.setRoot.mock.calls).toEqual([[opener, { params: {} }]]);
    // Vitest numbers calls across all mocks, so the two orders can be compared: the pop must come
    // before the new root.
    expect(stack.pop.mock.invocationCallOrder[0]).toBeLessThan(stack.setRoot.mock.invocationCallOrder[0]!);
  });

  it('shows the name in lower case on the explainers, whatever the text says', async () => {
    const { host } = await open(WhatPage, {});
    const brand = host.querySelector<HTMLElement>('h1 .brand')!;
    // The text keeps its capitals in the DOM; only the computed style lowers them, so both are
    // checked.
    expect(brand.textContent).toBe('Solvane Vask');
    expect(getComputedStyle(brand).textTransform).toBe('lowercase');
  });
});
