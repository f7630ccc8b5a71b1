/*
 * Drives the profile screen with canned getUsersRecord replies and checks the rows it draws, the
 * screens it opens and that a password in the reply turns up nowhere. openScreen enters the screen
 * once by itself, and each enter() repeats that entry and so the request. Where a case needs
 * different answers over time, inTurn supplies them in request order, so the number of enter()
 * calls decides which reply is on show.
 */
import { isSignal } from '@angular/core';
import { USER_KEY } from '../../app/user-record';
import { fails, inTurn, openScreen } from '../../testing/screen';
import { ChangepasswordPage } from '../changepassword/changepassword';
import { EditprofilePage } from '../editprofile/editprofile';
import { MenuPage } from '../menu/menu';
import { ProfilePage } from './profile';

/**
 * This text appears in no other fixture, so finding it in any output can only mean that the
 * reply's password got through.
 */
const SECRET = 'hunter2-in-the-reply';
const STORED = { [USER_KEY]: JSON.stringify({ id: 7, userEmail: 'ada@example.org', sessionToken: 's-7' }) };
/**
 * dob and dobn are the same day in two forms. The row shows dob and the edit form receives dobn as
 * its dob, so the differing texts expose a mix-up of the two.
 */
const RECORD = {
  id: 7,
  firstName: 'Ada',
  lastName: 'Lovelace',
  userEmail: 'ada@example.org',
  profileImg: 'https://media.example/ada.jpg',
  dob: '10 Dec 1990',
  dobn: '1990-12-10',
  gender: 'F',
  logintype: 'app',
  isappleShow: 'no',
};

const open = (reply: unknown) => openScreen(ProfilePage, { getUsersRecord: reply }, { stored: STORED });
/**
 * Texts come in document order, so comparing the whole list also checks the order of the rows.
 */
const labels = (host: HTMLElement) => [...host.querySelectorAll('.label')].map((el) => el.textContent);
const values = (host: HTMLElement) => [...host.querySelectorAll('.value')].map((el) => el.textContent);

describe('ProfilePage', () => {
  it('loads the record with the indicator on every entry and shows its rows', async () => {
    const { host, request, enter } = await open(RECORD);
    expect(request.mock.calls).toEqual([['main', 'getUsersRecord', {}, { loading: true }]]);
    expect(host.querySelector('h1')?.textContent).toBe('Profile');
    expect(labels(host)).toEqual(['First Name', 'Last Name', 'Email', 'Password', 'Date of Birth', 'Gender']);
    expect(values(host)).toEqual(['Ada', 'Lovelace', 'ada@example.org', '••••••••', '10 Dec 1990', 'Female']);
    // Opening already made one request; this second entry must make another instead of reusing the
    // first record.
    await enter();
    expect(request).toHaveBeenCalledTimes(2);
  });

  // An absent, null or "app" logintype shows both rows, and "facebook" the e-mail alone. Other
  // kinds show the e-mail only for exactly "yes", so "YES" adds nothing. Gender codes are
  // case-sensitive too: "m" ends as "Other".
  it.each<[string | null | undefined, string | undefined, string | undefined, string[], string]>([
    // logintype, isappleShow, gender, rows shown besides the four always there, gender label
    [undefined, undefined, 'M', ['Email', 'Password'], 'Male'],
    [null, 'no', 'F', ['Email', 'Password'], 'Female'],
    ['app', 'no', 'O', ['Email', 'Password'], 'Other'],
    ['facebook', 'no', '', ['Email'], 'Other'],
    ['apple', 'no', undefined, [], 'Other'],
    ['apple', 'yes', 'X', ['Email'], 'Other'],
    ['google', 'YES', 'm', [], 'Other'],
  ])('logintype %j with isappleShow %j and gender %j shows %j and "%s"', async (logintype, isappleShow, gender, extra, label) => {
    const { host } = await open({ ...RECORD, logintype, isappleShow, gender });
    expect(labels(host)).toEqual(['First Name', 'Last Name', ...extra, 'Date of Birth', 'Gender']);
    expect(values(host).at(-1)).toBe(label);
    expect(host.textContent?.includes('Change Password')).toBe(extra.includes('Password'));
  });

  it('shows empty e-mail and password rows before a reply, keeps its rows when a reload fails, and empties them on "0"', async () => {
    // Opening takes the first failure, then the three entries take RECORD, the second failure and
    // "0".
    const { host, enter, logs } = await open(inTurn(fails, RECORD, fails, '0'));
    // With no reply yet logintype is undefined, which counts as an e-mail account, so the password
    // row is there.
    expect(labels(host)).toContain('Password');
    expect(values(host).slice(0, 3)).toEqual(['', '', '']);
    expect(logs.join('\n')).toContain('getUsersRecord failed');
    await enter();
    await enter();
    // The latest entry failed, so "Ada" is still the record of the entry before it.
    expect(values(host)[0]).toBe('Ada');
    await enter();
    expect(values(host)).toEqual(['', '', '', '••••••••', '', 'Other']);
  });

  // Each row is an argument list, so the doubled brackets pass the array as one reply and not as
  // two arguments.
  it.each([['no'], [null], [['a', 'list']]])('empties its rows on a reply of %j, gender "Other"', async (reply) => {
    const { host, enter } = await open(inTurn(RECORD, reply));
    expect(values(host)[0]).toBe('Ada');
    await enter();
    expect(values(host)).toEqual(['', '', '', '••••••••', '', 'Other']);
  });

  it('hands the edit and password screens what it shows, and never a password, even one the reply carries', async () => {
    // The spies must be in place before the screen opens, or output written while loading would
    // escape the search below.
    const errors = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'info')];
    const { host, tap, stack, store, logs, page } = await open({ ...RECORD, userPassword: SECRET });
    await tap('Edit first name');
    await tap('Change Password');
    const common = {
      fname: 'Ada',
      lname: 'Lovelace',
      umail: 'ada@example.org',
      uid: 7,
      usergender: 'Female',
      dob: '1990-12-10',
      dateofbirth: '10 Dec 1990',
      profileImg: 'https://media.example/ada.jpg',
    };
    // Only the edit form gets logintype and isappleShow; the password screen receives the common
    // fields alone.
    expect(stack.push.mock.calls).toEqual([
      [EditprofilePage, { params: { ...common, logintype: 'app', isappleShow: 'no' } }],
      [ChangepasswordPage, { params: common }],
    ]);
    // Every place is turned into text so that one search covers them all. isSignal also accepts
    // computed values, so derived state is searched as well.
    const everywhere = [
      host.innerHTML,
      logs.join('\n'),
      JSON.stringify([...store.values]),
      JSON.stringify(stack.push.mock.calls),
      // The screen's state: every signal it holds.
      ...Object.values(page)
        .filter(isSignal)
        .map((state) => JSON.stringify(state())),
      ...errors.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))),
    ];
    // Filtering instead of testing a flag makes a failure print the very text that holds the
    // secret.
    expect(everywhere.filter((place) => place.includes(SECRET))).toEqual([]);
    // Without the restore the silenced console would carry over into later cases.
    errors.forEach((spy) => spy.mockRestore());
  });

  it.each(['Edit first name', 'Edit last name', 'Edit date of birth', 'Edit gender'])('"%s" opens the edit form', async (button) => {
    const { tap, stack } = await open(RECORD);
    await tap(button);
    expect(stack.push.mock.calls[0]?.[0]).toBe(EditprofilePage);
  });

  // The arrow and the hardware back must produce equal calls, and both replace the root instead of
  // pushing a screen.
  it('makes the menu the root of its stack from the arrow and the hardware back', async () => {
    const { tap, back, stack } = await open(RECORD);
    await tap('Back');
    await back();
    expect(stack.setRoot.mock.calls).toEqual([
      [MenuPage, { params: {} }],
      [MenuPage, { params: {} }],
    ]);
  });
});
