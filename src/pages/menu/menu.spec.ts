/*
 * Tests the menu screen against faked replies, a fake share sheet and a fake in-app browser.
 * openMenu opens the screen and adds row(), which taps an entry by its title. The tests cover the
 * rows and their targets, then the two requests sent on entry: one decides where the journal row
 * leads, the other supplies the invitation text. Held and sequenced replies control when and in
 * what order answers arrive.
 */
import { fails, inTurn, openScreen, type Replies } from '../../testing/screen';
import { JournalPage } from '../journal/journal';
import { MapPage } from '../map/map';
import { PathPage } from '../path/path';
import { ProfilePage } from '../profile/profile';
import { RequestsupportPage } from '../requestsupport/requestsupport';
import { SettingPage } from '../setting/setting';
import { StartjournalingPage } from '../startjournaling/startjournaling';
import { TabsPage } from '../tabs/tabs';
import { FAQ_WINDOW_OPTIONS, MenuPage } from './menu';

/**
 * Handed in as a setting and expected again as the address the browser opens, which shows that the
 * screen takes it from the settings.
 */
const FAQ = 'https://solvane.example/app-faqs/';
const stored = { userData: JSON.stringify({ id: 7, firstName: 'Ada' }) };

async function openMenu(replies: Replies) {
  // The default reply to the share count comes before the spread, so a test can replace it with
  // its own.
  const screen = await openScreen(MenuPage, { menusharecount: 'success', ...replies }, { stored, settings: { faqAddress: FAQ } });
  const row = async (title: string) => {
    // Compares the whole trimmed title, and a title that matches no row throws with its name
    // instead of failing later on an undefined element.
    const item = [...screen.host.querySelectorAll<HTMLElement>('ion-item')].find((el) => el.textContent?.trim() === title);
    if (!item) throw new Error(`no row "${title}"`);
    item.click();
    await screen.done();
  };
  return { ...screen, row };
}

/** A reply that arrives only when the test says so. */
function held<T>() {
  // A Promise runs its executor at once, so release is set before held() returns; the "!" tells
  // TypeScript so. reply is a function that hands out the same promise on each call.
  let release!: (value: T) => void;
  const reply = new Promise<T>((resolve) => (release = resolve));
  return { reply: () => reply, release };
}

afterEach(() => vi.restoreAllMocks());

describe('MenuPage', () => {
  it('lists its rows in order, each picture decorative beside its title', async () => {
    const { host } = await openMenu({ listingSolvaneJournalByUserid: 'no', getMenuquote: 'Come along' });
    const rows = [...host.querySelectorAll('ion-item')];
    expect(rows.map((r) => r.textContent?.trim())).toEqual([
      'Profile',
      'Path to Solvane',
      'Your Map to Solvane',
      'Solvane Journal',
      'Settings',
      'Support',
      'FAQs',
    ]);
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual(
      ['user', 'path', 'ellipse', 'journel', 'setting', 'support', 'faqs'].map((icon) => `assets/images/icon/${icon}.svg`),
    );
    // An empty alt makes screen readers skip the picture, so the title next to it is not announced
    // twice.
    expect(rows.every((r) => r.querySelector('img')?.getAttribute('alt') === '')).toBe(true);
    expect(host.querySelector('ion-title')?.textContent?.trim()).toBe('Your Menu');
  });

  it.each([
    ['Profile', ProfilePage],
    ['Path to Solvane', PathPage],
    ['Your Map to Solvane', MapPage],
    ['Settings', SettingPage],
    ['Support', RequestsupportPage],
  ])('"%s" pushes its screen on the tab\'s stack with no parameters', async (title, screen) => {
    const { row, stack } = await openMenu({ listingSolvaneJournalByUserid: 'no', getMenuquote: '' });
    await row(title);
    expect(stack.push.mock.calls).toEqual([[screen, { params: {} }]]);
  });

  it('asks for the journal and the invitation on every entry, the journal first', async () => {
    const { request, enter } = await openMenu({ listingSolvaneJournalByUserid: 'no', getMenuquote: 'Come along' });
    // Opening already counts as one entry; this second one accounts for the last two of the four
    // expected calls.
    await enter();
    // An omitted request body is read as an empty one, so the check does not depend on which of
    // the two the screen passes.
    expect(request.mock.calls.map((call) => [call[0], call[1], call[2] ?? {}])).toEqual([
      ['main', 'listingSolvaneJournalByUserid', {}],
      ['main', 'getMenuquote', {}],
      ['main', 'listingSolvaneJournalByUserid', {}],
      ['main', 'getMenuquote', {}],
    ]);
  });

  describe('the journal row', () => {
    // Of these replies "no" alone leads to StartjournalingPage. An empty list still opens the
    // journal, and so does a failed first check, because nothing has said "no".
    it.each([
      ['the reply "no"', 'no', StartjournalingPage],
      ['a list of entries', [{ id: 1, text: 'Today' }], JournalPage],
      ['an empty list', [], JournalPage],
      ['a failed check', fails, JournalPage],
    ])('after %s opens the right screen', async (_case, reply, screen) => {
      const { row, stack } = await openMenu({ listingSolvaneJournalByUserid: reply, getMenuquote: '' });
      await row('Solvane Journal');
      expect(stack.push.mock.calls).toEqual([[screen, { params: {} }]]);
    });

    it('opens the list while no reply has arrived yet', async () => {
      const pending = held<string>();
      const { row, stack } = await openMenu({ listingSolvaneJournalByUserid: pending.reply, getMenuquote: '' });
      await row('Solvane Journal');
      expect(stack.push).toHaveBeenLastCalledWith(JournalPage, { params: {} });
      // Released after the assertion, so the reply cannot have influenced the tap.
      pending.release('no');
    });

    it('keeps the earlier reply when a later check fails, and follows a new one', async () => {
      // inTurn gives successive requests successive replies: "no" on opening, a failure on the
      // first new entry, a list on the second.
      const { row, stack, enter } = await openMenu({
        listingSolvaneJournalByUserid: inTurn('no', fails, [{ id: 1 }]),
        getMenuquote: '',
      });
      await enter(); // fails: "no" stays
      await row('Solvane Journal');
      expect(stack.push).toHaveBeenLastCalledWith(StartjournalingPage, { params: {} });
      await enter(); // the first entry has been written since
      await row('Solvane Journal');
      expect(stack.push).toHaveBeenLastCalledWith(JournalPage, { params: {} });
    });

    // Replies are applied as they arrive, with no check on which request they belong to. The
    // second request is answered first with a list, then the first one with "no", and the row
    // follows that "no".
    it('goes by the reply that arrived last, not the one asked for last', async () => {
      const first = held<unknown>();
      const second = held<unknown>();
      const { row, stack, enter, done } = await openMenu({
        listingSolvaneJournalByUserid: inTurn(first.reply, second.reply),
        getMenuquote: '',
      });
      // From here both requests are open, one from opening and one from this entry.
      await enter();
      second.release([{ id: 1 }]);
      // Lets the list be processed before "no" is released; without this wait the two replies
      // would not be clearly apart in time.
      await done();
      first.release('no');
      await done();
      await row('Solvane Journal');
      expect(stack.push).toHaveBeenLastCalledWith(StartjournalingPage, { params: {} });
    });
  });

  describe('"Invite Friends"', () => {
    it('shares the invitation text and counts a successful share', async () => {
      const { tap, shareSheet, sent } = await openMenu({ listingSolvaneJournalByUserid: 'no', getMenuquote: 'Breathe with me: solvane.example' });
      await tap('Invite Friends');
      expect(shareSheet.share.mock.calls).toEqual([['Breathe with me: solvane.example']]);
      expect(sent('menusharecount')).toEqual([{}]);
      // A second tap gives a second count: shares are counted one by one, not once per visit.
      await tap('Invite Friends');
      expect(sent('menusharecount')).toHaveLength(2);
    });

    it('counts nothing when the sheet reports a failure or a cancel', async () => {
      const { tap, shareSheet, sent, logs } = await openMenu({ listingSolvaneJournalByUserid: 'no', getMenuquote: 'Come along' });
      // Rejects the next share alone. A cancel arrives as a rejection too, so the count has to
      // wait until the share has resolved.
      shareSheet.share.mockRejectedValueOnce(new Error('Share canceled'));
      await tap('Invite Friends');
      expect(sent('menusharecount')).toEqual([]);
      expect(logs).toContain('error');
    });

    // A promise that never settles, a failed request and an object in place of a string all leave
    // the text empty. Sharing is not blocked by that, and the share is counted as usual.
    it.each([
      ['before the text has arrived', () => new Promise(() => undefined), ''],
      ['after the text failed to load', fails, ''],
      ['when the reply is not a text', { text: 'x' }, ''],
    ])('%s shares an empty text and still counts it', async (_case, reply, text) => {
      const { tap, shareSheet, sent } = await openMenu({ listingSolvaneJournalByUserid: 'no', getMenuquote: reply });
      await tap('Invite Friends');
      expect(shareSheet.share.mock.calls).toEqual([[text]]);
      expect(sent('menusharecount')).toEqual([{}]);
    });

    // The second load fails on the new entry, and the text from the first one is still what gets
    // shared.
    it('keeps the earlier text when a later load fails', async () => {
      const { tap, shareSheet, enter } = await openMenu({ listingSolvaneJournalByUserid: 'no', getMenuquote: inTurn('Come along', fails) });
      await enter();
      await tap('Invite Friends');
      expect(shareSheet.share.mock.calls).toEqual([['Come along']]);
    });
  });

  it('opens the FAQ page in the in-app browser and stays as it is', async () => {
    const { row, browser, stack, root } = await openMenu({ listingSolvaneJournalByUserid: 'no', getMenuquote: '' });
    await row('FAQs');
    expect(browser.open.mock.calls).toEqual([[FAQ, '_blank', FAQ_WINDOW_OPTIONS]]);
    // The comparison above uses the imported constant and would pass whatever its value; this
    // literal pins the exact option string.
    expect(FAQ_WINDOW_OPTIONS).toBe("location='yes',closebuttoncaption=X,toolbarposition='top',closebuttoncolor=white,toolbarcolor=black");
    expect(stack.push).not.toHaveBeenCalled();
    expect(root.setRoot).not.toHaveBeenCalled();
  });

  it('its cross opens a new frame on the Home tab, and it registers no hardware back', async () => {
    const { tap, root, backActions } = await openMenu({ listingSolvaneJournalByUserid: 'no', getMenuquote: '' });
    await tap('Close menu');
    // The call goes to the root navigation, not to the tab's own stack that the rows push on.
    expect(root.setRoot.mock.calls).toEqual([[TabsPage, { params: {} }]]);
    // An empty list means the screen added no hardware back handler of its own while it was open.
    expect(backActions).toEqual([]);
  });
});
