/*
 * Opens the landing screen once and goes through it in a single test: slide texts and pictures
 * first, then its three buttons.
 */
import { SignupPage } from '../signup/signup';
import { TabsPage } from '../tabs/tabs';
import { openScreen } from '../../testing/screen';
import { MainsignPage } from './mainsign';

// No road reaches this screen: only these tests show that it works.
describe('MainsignPage', () => {
  it('shows its four slides and opens sign-up or the tab frame; its second button changes nothing', async () => {
    const { host, tap, stack, root } = await openScreen(MainsignPage);
    expect([...host.querySelectorAll('swiper-slide')].map((s) => s.textContent?.trim())).toEqual([
      'Welcome to Solvane Vask.',
      'Find Your Path To Solvane.',
      'Set Upon Your Solvane Journey.',
      'Be Free. The World Is Yours.',
    ]);
    expect([...host.querySelectorAll('swiper-slide img')].map((i) => i.getAttribute('src'))).toEqual(
      ['slideimg.png', 'slideimg1.png', 'slideimg.png', 'slideimg.png'].map((p) => `assets/images/${p}`),
    );

    // The button without effect is tapped first, while both spies are untouched; after the other
    // taps these checks could not single it out.
    await tap('CONTINUE MY PATH TO SOLVANE');
    expect(stack.push).not.toHaveBeenCalled();
    expect(root.setRoot).not.toHaveBeenCalled();

    // Calls are compared in order, and "Close" also pushes on the stack.
    await tap('GET STARTED');
    await tap('Close');
    expect(stack.push.mock.calls).toEqual([
      [SignupPage, { params: {} }],
      [TabsPage, { params: {} }],
    ]);
  });
});
