/*
 * Runs the shared explainer cases on this screen, then checks its own header arrow once for each
 * of two openers.
 */
import { HomePage } from '../home/home';
import { SettingPage } from '../setting/setting';
import { explainerCases, openExplainer } from '../../testing/explainer';
import { AboutsolvanePage } from './aboutsolvane';

afterEach(() => vi.restoreAllMocks());

describe('AboutsolvanePage', () => {
  explainerCases(AboutsolvanePage);

  it.each([
    ['setting', SettingPage],
    ['home', HomePage],
  ])('its header arrow from %s pops and then rebuilds its opener', async (pagename, opener) => {
    const { tap, stack } = await openExplainer(AboutsolvanePage, { pagename });
    await tap('Back');
    expect(stack.pop).toHaveBeenCalledOnce();
    expect(stack.setRoot.mock.calls).toEqual([[opener, { params: {} }]]);
    // Vitest numbers calls across all mocks, so the smaller number proves that the pop was called
    // before the root was set.
    expect(stack.pop.mock.invocationCallOrder[0]).toBeLessThan(stack.setRoot.mock.invocationCallOrder[0]!);
  });
});
