import type { ParamsOf } from '../../app/navigation';
import { fails, openScreen, type Replies } from '../../testing/screen';
import { ProfilePage } from '../profile/profile';
import { calendarDate, EditprofilePage, localDate } from './editprofile';

const PARAMS: ParamsOf<EditprofilePage> = {
  fname: 'Ada',
  lname: 'Lovelace',
  umail: 'ada@example.org',
  uid: 7,
  usergender: 'Female',
  dob: '1990-12-10',
  dateofbirth: '10 Dec 1990',
  profileImg: '',
  logintype: 'app',
  isappleShow: 'no',
};

/**
 * The test's parameters are spread last and so win over the defaults. Unless told otherwise, the
 * save is answered with success.
 */
const open = (params: Partial<ParamsOf<EditprofilePage>> = {}, replies: Replies = { editUserRecords: 'success' }) =>
  openScreen(EditprofilePage, replies, { params: { ...PARAMS, ...params } });

const dateButton = (host: HTMLElement) => host.querySelector<HTMLButtonElement>('button.date')!;

/** The calendar is fetched when first opened. */
async function openCalendar(screen: Awaited<ReturnType<typeof open>>): Promise<HTMLIonDatetimeElement> {
  dateButton(screen.host).click();
  // Opening is asynchronous, so this polls until the picker exists and then lets the screen
  // settle. The picker is looked up again at the end, in case rendering replaced it.
  await vi.waitFor(() => expect(screen.host.querySelector('ion-datetime')).not.toBeNull());
  await screen.done();
  return screen.host.querySelector('ion-datetime')!;
}

async function pick(screen: Awaited<ReturnType<typeof open>>, value: string) {
  const picker = await openCalendar(screen);
  // Sends the event the picker component listens for, with the value under detail as it expects,
  // instead of clicking through calendar days.
  picker.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  await screen.done();
}

describe('EditprofilePage', () => {
  // The date picker watches its own visibility, which the test document cannot.
  beforeEach(() => {
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // The stub is global, so it is removed after each test to keep it out of others.
    onTestFinished(() => void vi.unstubAllGlobals());
  });

  it("starts with the profile's values, saves them unchanged on the second base path, then shows the profile again", async () => {
    const { host, tap, request, stack, input } = await open();
    expect(host.querySelector('h1')?.textContent).toBe('Edit Profile');
    expect(input('First Name').value).toBe('Ada');
    expect(dateButton(host).textContent?.trim()).toBe('10-12-1990');
    expect(host.querySelector('ion-radio-group')?.value).toBe('F');
    await tap('Save');
    // The three arguments are the base path, the request name and the body. "Female" has become
    // "F", and the date travels as YYYY-MM-DD although the button shows it as 10-12-1990.
    expect(request.mock.calls).toEqual([
      ['second', 'editUserRecords', { firstname: 'Ada', lastname: 'Lovelace', email: 'ada@example.org', dob: '1990-12-10', gender: 'F', updateid: 7 }],
    ]);
    expect(stack.setRoot).toHaveBeenCalledWith(ProfilePage, { params: {} });
  });

  // Digits, accented letters and hyphens break the name pattern. Three spaces pass, because
  // Angular's required validator checks the length without trimming and the pattern admits spaces.
  it.each([
    ['Ada1', ['Please enter firstname.']],
    ['Adé', ['Please enter firstname.']],
    ['Ada-Mae', ['Please enter firstname.']],
    ['', ['Please enter firstname.']],
    ['   ', []],
    ['Ada Mae', []],
  ])('first name %j shows %j', async (name, expected) => {
    const { type, tap, messages, request } = await open();
    await type('First Name', name);
    expect(messages()).toEqual(expected);
    // This last name is invalid in every case, so the form stays invalid and nothing is sent even
    // where the first name is good.
    await type('Last Name', 'Lovelace2');
    await tap('Save');
    expect(messages()).toEqual([...expected, 'Please enter lastname.']);
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the picked calendar date and the chosen gender, and shows the date as DD-MM-YYYY', async () => {
    const screen = await open({ dob: '', usergender: 'Other' });
    expect(dateButton(screen.host).textContent?.trim()).toBe('Date of Birth');
    expect(screen.host.querySelector('ion-radio-group')?.value).toBe('O');
    // The picker reports a time as well; the page keeps the first ten characters, "1985-03-09",
    // for both the form and the button.
    await pick(screen, '1985-03-09T00:00:00');
    expect(dateButton(screen.host).textContent?.trim()).toBe('09-03-1985');
    expect(screen.host.querySelector('ion-datetime')).toBeNull();
    const group = screen.host.querySelector('ion-radio-group')!;
    group.value = 'M';
    // The value is set from code, so the event that tells the form about the choice has to be sent
    // by hand.
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'M' } }));
    await screen.tap('Save');
    expect(screen.sent('editUserRecords')).toEqual([
      { firstname: 'Ada', lastname: 'Lovelace', email: 'ada@example.org', dob: '1985-03-09', gender: 'M', updateid: 7 },
    ]);
  });

  it("saves a Facebook account's birth date with the empty last name it has, yet holds a typed one to the rule", async () => {
    // For this kind of account the page drops the required rule from the last name but keeps the
    // length and pattern rules. Angular skips those two on an empty value, so "" passes while
    // "Ortiz2" is refused.
    const screen = await open({ fname: 'Sam Ortiz', lname: '', logintype: 'facebook', dob: '' });
    await pick(screen, '1988-07-14T00:00:00');
    await screen.tap('Save');
    expect(screen.messages()).toEqual([]);
    expect(screen.sent('editUserRecords')).toEqual([
      { firstname: 'Sam Ortiz', lastname: '', email: 'ada@example.org', dob: '1988-07-14', gender: 'F', updateid: 7 },
    ]);

    await screen.type('Last Name', 'Ortiz2');
    await screen.tap('Save');
    expect(screen.messages()).toEqual(['Please enter lastname.']);
    // Still the one request from the first save; the refused second attempt added none.
    expect(screen.sent('editUserRecords')).toHaveLength(1);
  });

  it('offers no date after the day the screen was made', async () => {
    const screen = await open();
    // Both sides use the device's own calendar. A UTC date could differ by a day near midnight.
    expect((await openCalendar(screen)).max).toBe(localDate(new Date()));
  });

  it('sends an empty birth date when none is known', async () => {
    // The text neither starts with a calendar date nor parses as one, so it becomes "" and the
    // save goes ahead without a birth date.
    const { tap, sent } = await open({ dob: 'not a date' });
    await tap('Save');
    expect(sent('editUserRecords')[0]).toMatchObject({ dob: '' });
  });

  it('saves an account whose address the e-mail rule refuses, and whose e-mail row is hidden', async () => {
    // The address is not a control of the form. It goes from the parameters straight into the
    // request, so no e-mail rule can block a save over a field the person cannot edit.
    const { tap, sent, input } = await open({ umail: 'ada@localhost', logintype: 'apple', isappleShow: 'no' });
    expect(() => input('Email')).toThrow();
    await tap('Save');
    expect(sent('editUserRecords')[0]).toMatchObject({ email: 'ada@localhost' });
  });

  // The password row belongs to "app" accounts. The e-mail row disappears in one of these cases:
  // an Apple account whose isappleShow is "no".
  it.each([
    ['app', 'no', ['Email', 'Password']],
    ['facebook', 'no', ['Email']],
    ['apple', 'yes', ['Email']],
    ['apple', 'no', []],
  ])('a %s account with isappleShow %s shows the read-only fields %j', async (logintype, isappleShow, fields) => {
    const { host } = await open({ logintype, isappleShow });
    expect([...host.querySelectorAll('ion-input[readonly]')].map((el) => el.getAttribute('placeholder'))).toEqual(fields);
  });

  it('shows the profile again when the save fails, and registers no hardware-back action of its own', async () => {
    const { tap, stack, logs, backActions } = await open({}, { editUserRecords: fails });
    await tap('Save');
    // Success and failure both return to the profile, so the failure is told apart by the log
    // entry below.
    expect(stack.setRoot).toHaveBeenCalledWith(ProfilePage, { params: {} });
    expect(logs.join('\n')).toContain('editUserRecords failed');
    expect(backActions).toEqual([]);
    await tap('Back');
    expect(stack.pop).toHaveBeenCalledOnce();
  });
});

describe('calendarDate', () => {
  // A leading date is taken as written, so 23:30Z stays on the 10th even where the local day is
  // already the 11th. Impossible dates are caught by building them: 30 February rolls over into
  // March, the month no longer matches, and the result is empty. Month 00 fails the same check,
  // since its index of -1 equals no real month.
  it.each([
    ['1990-12-10', '1990-12-10'],
    ['1990-12-10 00:00:00', '1990-12-10'],
    ['1990-12-10T23:30:00Z', '1990-12-10'],
    ['1990-02-30', ''],
    ['0000-00-00', ''],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('reads %j as %j', (text, date) => {
    expect(calendarDate(text)).toBe(date);
  });
});
