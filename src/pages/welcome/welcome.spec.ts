/*
 * Checks the splash's hand-over on a clock moved by hand: each entry must replace the root once
 * SPLASH_MS has passed.
 */
import { WelcomenextPage } from '../welcomenext/welcomenext';
import { openScreen } from '../../testing/screen';
import { SPLASH_MS, WelcomePage } from './welcome';

// No road reaches this screen: only these tests show that it works.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WelcomePage', () => {
  it('shows the landing screen, unanimated, 3000 ms after each entry, even once left', async () => {
    const { page, stack } = await openScreen(WelcomePage);
    // Only setTimeout is faked, and only once the screen is open, so opening it still runs in real
    // time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    page.ionViewWillEnter();
    // At 2999 ms nothing may have happened yet; the one millisecond after it fires the timer.
    vi.advanceTimersByTime(SPLASH_MS - 1);
    expect(stack.setRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(stack.setRoot.mock.calls).toEqual([[WelcomenextPage, { params: {} }, { animated: false }]]);

    page.ionViewWillEnter();
    vi.advanceTimersByTime(SPLASH_MS);
    expect(stack.setRoot).toHaveBeenCalledTimes(2);
    expect(SPLASH_MS).toBe(3000);
  });
});
