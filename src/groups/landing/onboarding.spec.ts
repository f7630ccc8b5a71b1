// The onboarding screens that no road reaches: only these tests show that they work.
import type { Type } from '@angular/core';
import { Loginframe1Page } from '../../pages/loginframe1/loginframe1';
import { Loginframe2Page } from '../../pages/loginframe2/loginframe2';
import { Loginframe3Page } from '../../pages/loginframe3/loginframe3';
import { MainsignPage } from '../../pages/mainsign/mainsign';
import { SignupPage } from '../../pages/signup/signup';
import { StartframingPage } from '../../pages/startframing/startframing';
import { StartframingonePage } from '../../pages/startframingone/startframingone';
import { StartframingtwoPage } from '../../pages/startframingtwo/startframingtwo';
import { Step1Page } from '../../pages/step1/step1';
import { TabsPage } from '../../pages/tabs/tabs';
import { SPLASH_MS, WelcomePage } from '../../pages/welcome/welcome';
import { WelcomemessagePage } from '../../pages/welcomemessage/welcomemessage';
import { WelcomenextPage } from '../../pages/welcomenext/welcomenext';
import { openScreen } from '../../testing/screen';
import type { Page } from '../../app/page';

/**
 * The record is JSON text under the key userData. The StartframingtwoPage cases below differ only
 * in whether it is there.
 */
const stored = { userData: JSON.stringify({ id: 7, firstName: 'Ada' }) };

// Runs after a failed test too, so the faked setTimeout of the WelcomePage test cannot leak into
// the tests that follow it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the card variants and introduction frames', () => {
  type Card = StartframingonePage | StartframingtwoPage | Loginframe1Page | Loginframe2Page | Loginframe3Page;
  // After the class come the strip, one word for each step in order, the sentence, and whether
  // there is a left arrow. "full faded faded" means that the first of three steps is lit and the
  // other two carry the class faded.
  it.each<[string, Type<Card>, string, string, boolean]>([
    ['StartframingonePage', StartframingonePage, 'full full faded', 'Find the answers that will unshackle and lead you to an extraordinary life.', true],
    ['StartframingtwoPage', StartframingtwoPage, 'full full full', 'Find the map to create the very best version of yourself.', true],
    ['Loginframe1Page', Loginframe1Page, 'full faded faded', 'Find the answer to the most powerful question in the world.', false],
    ['Loginframe2Page', Loginframe2Page, 'full full faded', 'Find the answers that will unshackle and lead you to an extraordinary life.', false],
    ['Loginframe3Page', Loginframe3Page, 'full full full', 'Find the map to create the very best version of yourself.', false],
  ])('%s shows its step, its sentence and its arrows', async (_name, screen, strip, text, left) => {
    const { host, backActions } = await openScreen<Page>(screen);
    // Turning each step into a word lets one string comparison check the number of steps, their
    // order and their state together.
    const steps = [...host.querySelectorAll('.steps span')].map((s) => (s.classList.contains('faded') ? 'faded' : 'full'));
    expect(steps.join(' ')).toBe(strip);
    expect(host.querySelector('.card-text')?.textContent?.trim()).toBe(text);
    // A missing arrow gives undefined, which ?? turns into null, so a row with false passes only
    // when no source is found.
    expect(host.querySelector('.previous img')?.getAttribute('src') ?? null).toBe(left ? 'assets/images/icon/redarowin.svg' : null);
    expect(host.querySelector('.next img')?.getAttribute('src')).toBe('assets/images/icon/redarow.svg');
    expect(backActions).toEqual([]);
  });

  // The fourth column is the name of the stack method, used below as a key to pick the mock. The
  // "Next" arrow of StartframingtwoPage is not in this table because its target depends on the
  // stored record; the next test covers it.
  it.each<[string, Type<Card>, string, 'push' | 'setRoot', Type<unknown>]>([
    ['StartframingonePage', StartframingonePage, 'Previous', 'push', StartframingPage],
    ['StartframingonePage', StartframingonePage, 'Next', 'push', StartframingtwoPage],
    ['StartframingtwoPage', StartframingtwoPage, 'Previous', 'push', StartframingonePage],
    ['Loginframe1Page', Loginframe1Page, 'Next', 'push', Loginframe2Page],
    ['Loginframe2Page', Loginframe2Page, 'Next', 'push', Loginframe3Page],
    ['Loginframe3Page', Loginframe3Page, 'Next', 'setRoot', TabsPage],
  ])('%s: "%s" does %s of its next screen', async (_name, screen, arrow, how, next) => {
    const { tap, stack } = await openScreen<Page>(screen);
    await tap(arrow);
    // Comparing the whole list of calls also fails on a second navigation or an extra argument,
    // which a check for one matching call would let through.
    expect(stack[how].mock.calls).toEqual([[next, { params: {} }]]);
  });

  // Both cases end in setRoot, so the landing screen and the tab frame each replace the stack
  // instead of being put on top of it.
  it.each([
    ['a stored record leads to the tab frame', stored, TabsPage],
    ['no record leads to the landing screen', {}, WelcomenextPage],
  ])('StartframingtwoPage: %s', async (_case, values, next) => {
    const { tap, stack, store } = await openScreen(StartframingtwoPage, {}, { stored: values });
    await tap('Next');
    // The exact list shows that one tap reads the store once, and under no other key.
    expect(store.reads).toEqual(['userData']);
    expect(stack.setRoot.mock.calls).toEqual([[next, { params: {} }]]);
  });
});

describe('MainsignPage', () => {
  it('shows its four slides and opens sign-up or the tab frame; its second button changes nothing', async () => {
    const { host, tap, stack, root } = await openScreen(MainsignPage);
    expect([...host.querySelectorAll('swiper-slide')].map((s) => s.textContent?.trim())).toEqual([
      'Welcome to Solvane Vask.',
      'Find Your Path To Solvane.',
      'Set Upon Your Solvane Journey.',
      'Be Free. The World Is Yours.',
    ]);
    // The first, third and fourth slides share one picture; the second alone has its own.
    expect([...host.querySelectorAll('swiper-slide img')].map((i) => i.getAttribute('src'))).toEqual(
      ['slideimg.png', 'slideimg1.png', 'slideimg.png', 'slideimg.png'].map((p) => `assets/images/${p}`),
    );

    // This button is tapped first, while the mocks have no calls yet. After the two taps below,
    // "not called" could no longer be checked on push.
    await tap('CONTINUE MY PATH TO SOLVANE');
    expect(stack.push).not.toHaveBeenCalled();
    expect(root.setRoot).not.toHaveBeenCalled();

    await tap('GET STARTED');
    await tap('Close');
    // Calls are listed in the order of the taps: sign-up for "GET STARTED", then the tab frame for
    // "Close".
    expect(stack.push.mock.calls).toEqual([
      [SignupPage, { params: {} }],
      [TabsPage, { params: {} }],
    ]);
  });
});

describe('Step1Page', () => {
  it('offers two fields that nothing reads, and "CONTINUE" opens the tab frame', async () => {
    const { type, tap, stack, request, store } = await openScreen(Step1Page);
    await type('Your Name', 'Ada');
    await type('Date of birth', '01-02-1990');
    await tap('CONTINUE');
    // Both fields were filled in before the tap, so the empty params show that neither value is
    // handed on. The two checks below show that nothing is requested or stored either.
    expect(stack.push.mock.calls).toEqual([[TabsPage, { params: {} }]]);
    expect(request).not.toHaveBeenCalled();
    expect(store.values.size).toBe(0);
  });
});

describe('WelcomePage', () => {
  it('shows the landing screen, unanimated, 3000 ms after each entry, even once left', async () => {
    const { page, stack } = await openScreen(WelcomePage);
    // Timers are faked only once the screen is open, and setTimeout alone is replaced, so the rest
    // of the clock stays real. The entry below is called by hand to start its timer on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    page.ionViewWillEnter();
    // One millisecond short of the delay, at 2999, nothing may have happened; the single step that
    // follows reaches 3000 and must trigger the change.
    vi.advanceTimersByTime(SPLASH_MS - 1);
    expect(stack.setRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(stack.setRoot.mock.calls).toEqual([[WelcomenextPage, { params: {} }, { animated: false }]]);

    // A second entry on the same page object must start a timer of its own. The count of calls
    // therefore goes from 1 to 2 rather than staying at 1.
    page.ionViewWillEnter();
    vi.advanceTimersByTime(SPLASH_MS);
    expect(stack.setRoot).toHaveBeenCalledTimes(2);
    // The steps above are measured in SPLASH_MS and would pass with any length, so the real value
    // is pinned here.
    expect(SPLASH_MS).toBe(3000);
  });
});

describe('WelcomemessagePage', () => {
  it('greets its sample name, and both "Let\'s do it" and hardware back push the tab frame', async () => {
    const { host, tap, back, stack } = await openScreen(WelcomemessagePage);
    // The \S demands at least one visible character after "Welcome ", so "Welcome Ada!" passes
    // while a greeting with an empty name fails.
    expect(host.querySelector('h1')?.textContent?.trim()).toMatch(/^Welcome \S.*!$/);
    await tap("Let's do it");
    await back();
    // The tap and the back press are recorded by the same mock, so two equal entries show that
    // each of them navigated once.
    expect(stack.push.mock.calls).toEqual([
      [TabsPage, { params: {} }],
      [TabsPage, { params: {} }],
    ]);
  });
});
