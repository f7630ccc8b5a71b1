/*
 * Tests the settings screen through its rendered rows and tiles and through the calls recorded for
 * navigation, alerts and sign-out. The sign-out tests begin with a stored user and press a button
 * of the confirmation alert by calling the handler found in the options given to the alert
 * controller. Two of them then compare the whole store, so a key wrongly removed or wrongly kept
 * is caught.
 */
import { USER_KEY } from '../../app/user-record';
import { openScreen } from '../../testing/screen';
import { AboutsolvanePage } from '../aboutsolvane/aboutsolvane';
import { AcknowledgementPage } from '../acknowledgement/acknowledgement';
import { MenuPage } from '../menu/menu';
import { PointPage } from '../point/point';
import { PrivacyPage } from '../privacy/privacy';
import { ReflectionPage } from '../reflection/reflection';
import { SupportPage } from '../support/support';
import { TermsPage } from '../terms/terms';
import { WelcomenextPage } from '../welcomenext/welcomenext';
import { WhatPage } from '../what/what';
import { WhoPage } from '../who/who';
import { SettingPage } from './setting';

/**
 * Three keys that sign-out removes, followed by two that must survive it.
 */
const SIGNED_IN = {
  [USER_KEY]: JSON.stringify({ id: 7, userEmail: 'ada@example.org', sessionToken: 's-7' }),
  currenturl: 'https://media.example/a.mp3',
  currentsrcposition: '42',
  splash: 'visit',
  signupsplash: 'visit',
};

/**
 * Just the parts of the alert's options that these tests read.
 */
type AlertOptions = { header: string; message: string; buttons: { text: string; role?: string; handler: () => void }[] };

/**
 * Taps sign-out with a user stored and presses the given alert button. Returns the screen together
 * with the alert's options, so that callers can check both the wording and the effects.
 */
async function confirm(answer: 'CANCEL' | 'LOG OUT') {
  const screen = await openScreen(SettingPage, {}, { stored: SIGNED_IN });
  await screen.tap('Log Out');
  const options = screen.alerts.create.mock.calls[0]![0] as AlertOptions;
  options.buttons.find((b) => b.text === answer)!.handler();
  // The handler returns nothing to await, so pending work has to settle before the results are
  // read.
  await screen.done();
  return { ...screen, options };
}

describe('SettingPage', () => {
  it('shows the version and the signed-in address, and leads to the four text pages', async () => {
    const { host, tap, stack } = await openScreen(SettingPage, {}, { stored: SIGNED_IN });
    expect([...host.querySelectorAll('.about')].map((p) => p.textContent?.trim())).toEqual(['Version 2.4.1', 'Logged in as ada@example.org']);
    // Tapped one after another, so the pushes are recorded in this order.
    for (const row of ['Support', 'Acknowledgements', 'Terms of use', 'Privacy Policy']) await tap(row);
    expect(stack.push.mock.calls).toEqual([
      [SupportPage, { params: {} }],
      [AcknowledgementPage, { params: {} }],
      [TermsPage, { params: {} }],
      [PrivacyPage, { params: {} }],
    ]);
  });

  it('opens the five explainers from its tiles, telling them to come back to the settings', async () => {
    const { host, stack, done } = await openScreen(SettingPage);
    const tiles = [...host.querySelectorAll<HTMLElement>('.tile')];
    // Words run together, as in "Aboutthe creators", because a br element adds nothing to
    // textContent; the br counts below check those line breaks.
    expect(tiles.map((tile) => tile.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'What are SolvaneReflections?Read more',
      'The power of 21 daysRead more',
      'Aboutthe creatorsRead more',
      'Who is asolvane vask?Read more',
      'What is thesolvane vask app?Read more',
    ]);
    expect(tiles.map((tile) => [tile.querySelectorAll('br').length, tile.querySelector('.title .brand')?.textContent ?? null])).toEqual([
      [1, null],
      [0, null],
      [1, null],
      [1, 'solvane vask'],
      [1, 'solvane vask'],
    ]);
    tiles.forEach((tile) => tile.click());
    await done();
    const FROM_SETTINGS = { params: { pagename: 'setting' } };
    expect(stack.push.mock.calls).toEqual([ReflectionPage, PointPage, AboutsolvanePage, WhoPage, WhatPage].map((page) => [page, FROM_SETTINGS]));
  });

  it('shows "Logged in as" without an address when no record is stored', async () => {
    const { host } = await openScreen(SettingPage);
    // Index 1 is the sign-in line; index 0 holds the version.
    expect(host.querySelectorAll('.about')[1]?.textContent?.trim()).toBe('Logged in as');
  });

  it('makes the menu the root of its stack from the arrow and the hardware back', async () => {
    const { tap, back, stack } = await openScreen(SettingPage);
    await tap('Back');
    await back();
    expect(stack.setRoot.mock.calls).toEqual([
      [MenuPage, { params: {} }],
      [MenuPage, { params: {} }],
    ]);
  });

  it('asks before signing out, and "CANCEL" changes nothing', async () => {
    const { options, store, root, endSession, pushClient } = await confirm('CANCEL');
    expect(options.header).toBe('Are you sure?');
    expect(options.message).toBe('Your journey so far will be saved when you log back in.');
    expect(options.buttons.map((b) => b.text)).toEqual(['CANCEL', 'LOG OUT']);
    expect(Object.fromEntries(store.values)).toEqual(SIGNED_IN);
    expect(root.setRoot).not.toHaveBeenCalled();
    expect(endSession).not.toHaveBeenCalled();
    expect(pushClient.removeExternalUserId).not.toHaveBeenCalled();
  });

  it('"LOG OUT" ends the session, stops the pushes, removes the user and playback keys and shows the landing screen', async () => {
    const { store, root, endSession, pushClient } = await confirm('LOG OUT');
    expect(endSession).toHaveBeenCalledOnce();
    expect(pushClient.removeExternalUserId).toHaveBeenCalledOnce();
    // Of the five stored keys only the two splash markers are left.
    expect(Object.fromEntries(store.values)).toEqual({ splash: 'visit', signupsplash: 'visit' });
    expect(root.setRoot).toHaveBeenCalledWith(WelcomenextPage, { params: {} });
  });

  it('signs out on the device at once when the server cannot be reached', async () => {
    const screen = await openScreen(SettingPage, {}, { stored: SIGNED_IN });
    // A promise that never settles: if sign-out waited for the server, the record would still be
    // stored and the landing screen would not appear.
    screen.endSession.mockImplementation(() => new Promise(() => undefined));
    await screen.tap('Log Out');
    // Index 1 is "LOG OUT", as the alert lists "CANCEL" first.
    (screen.alerts.create.mock.calls[0]![0] as AlertOptions).buttons[1]!.handler();
    await screen.done();
    expect(screen.store.values.has(USER_KEY)).toBe(false);
    expect(screen.root.setRoot).toHaveBeenCalledWith(WelcomenextPage, { params: {} });

    // The same alert handler runs again, this time with a rejected call. The count of 2 below is
    // one landing for the hanging call and one for the rejected one.
    screen.endSession.mockRejectedValue(new Error('offline'));
    (screen.alerts.create.mock.calls[0]![0] as AlertOptions).buttons[1]!.handler();
    await screen.done();
    expect(screen.root.setRoot).toHaveBeenCalledTimes(2);
  });
});
