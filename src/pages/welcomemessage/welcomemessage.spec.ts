/*
 * Opens the screen without parameters and checks its heading and its two ways on.
 */
import { TabsPage } from '../tabs/tabs';
import { openScreen } from '../../testing/screen';
import { WelcomemessagePage } from './welcomemessage';

// No road reaches this screen: only these tests show that it works.
describe('WelcomemessagePage', () => {
  it('greets its sample name, and both "Let\'s do it" and hardware back push the tab frame', async () => {
    const { host, tap, back, stack } = await openScreen(WelcomemessagePage);
    expect(host.querySelector('h1')?.textContent?.trim()).toMatch(/^Welcome \S.*!$/);
    await tap("Let's do it");
    // Back is pressed after the button, so two pushes are expected: back goes forward here instead
    // of uncovering the screen below.
    await back();
    expect(stack.push.mock.calls).toEqual([
      [TabsPage, { params: {} }],
      [TabsPage, { params: {} }],
    ]);
  });
});
