// The form fields as a person first meets them: each screen below is the first to place its kind
// of field, on a later launch with a stored record or on a cold first launch.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, PASSWORD, account, storedRecord, uniqueEmail } from './accounts.ts';
import { screenshot, stackForFile, tap, topScreen, type, waitForSent, type Phone } from './harness.ts';
import { menuRow } from './menu-rows.ts';
import { timestamp } from '../server/src/timestamps.ts';

/**
 * The label is matched as a case-insensitive substring and the click needs exactly one match, so
 * the text passed must pick out a single tab button. The menu tab carries the user's first name,
 * which is why tests pass 'Iris' as a tab.
 */
async function openTab(phone: Phone, tab: string): Promise<void> {
  await phone.page.locator('ion-tab-button', { hasText: tab }).click();
  await phone.settle();
}

/**
 * The locator is looked up afresh at each use. Scoping it to a screen's tag matters because Ionic
 * keeps covered pages in the DOM, where another screen may hold a field with the same placeholder.
 */
const inputOf = (phone: Phone, screen: string, placeholder: string) => phone.page.locator(`${screen} input[placeholder="${placeholder}"]`);

describe('the form fields on a later launch with a stored record', () => {
  const app = stackForFile();

  /** The menu tab, with what an earlier session left on the server arranged first. */
  async function later(firstName: string, arrange: (id: number) => Promise<unknown>) {
    // The record is a JSON string ready to be stored on the phone. It is parsed here only to get
    // the id that the arranged rows must belong to.
    const userData = await storedRecord(app.stack, firstName);
    const id = (JSON.parse(userData) as { id: number }).id;
    // This has to finish before the app opens, so that the first requests of the launch already
    // find the arranged rows.
    await arrange(id);
    // Adding the record to the later-launch marks makes the app start signed in, on Home rather
    // than on the landing screen.
    const phone = await app.open({ stored: { ...LATER, userData } });
    assert.equal(await topScreen(phone.page), 'page-home');
    await openTab(phone, firstName);
    assert.equal(await topScreen(phone.page), 'page-menu');
    return { id, phone };
  }

  it('the profile form shows the names, e-mail, gender and birth date, and a new birth date alone keeps the names', async () => {
    const { id, phone } = await later('Iris', (id) =>
      app.stack.app.db.updateTable('users').set({ dob: '1990-05-14', gender: 'F' }).where('id', '=', id).execute(),
    );
    // The address is read back from the database because the test did not choose it.
    const { email } = await app.stack.app.db.selectFrom('users').select('email').where('id', '=', id).executeTakeFirstOrThrow();
    await menuRow(phone, 'Profile');
    await tap(phone, 'Edit date of birth');
    assert.equal(await topScreen(phone.page), 'page-editprofile');

    const field = (placeholder: string) => inputOf(phone, 'page-editprofile', placeholder);
    assert.deepEqual(
      [await field('First Name').inputValue(), await field('Last Name').inputValue(), await field('Email').inputValue()],
      ['Iris', 'Brook', email],
    );
    // The e-mail field stays a text field and asks for the e-mail keyboard through its input mode
    // alone.
    assert.deepEqual(
      [await field('Email').getAttribute('type'), await field('Email').getAttribute('inputmode'), await field('Password').getAttribute('type')],
      ['text', 'email', 'password'],
    );
    // The gender stored as 'F' must come back as the ticked Female choice. The exact name keeps
    // other labels from matching.
    assert.equal(await phone.page.getByRole('radio', { name: 'Female', exact: true }).getAttribute('aria-checked'), 'true');
    await screenshot(phone, 'fields-profile-edit');

    // The calendar's element is defined only now, after its bindings were made.
    await tap(phone, 'Date of Birth, 14-05-1990');
    const shown = phone.page.locator('ion-datetime .calendar-day-active');
    await shown.waitFor();
    // The calendar's data attributes are not zero-padded, so the stored 1990-05-14 reads as
    // '1990', '5', '14'.
    assert.deepEqual(await shown.evaluate((day) => [day.dataset['year'], day.dataset['month'], day.dataset['day']]), ['1990', '5', '14']);
    // Year, month and day are all given because the calendar can hold several months at once, each
    // with its own 20th.
    await phone.page.locator('ion-datetime .calendar-day[data-year="1990"][data-month="5"][data-day="20"]').click();
    await phone.page.locator('ion-datetime').getByRole('button', { name: 'Done' }).click();
    await phone.settle();
    await tap(phone, 'Save');
    // The database is read only once the save request is known to have gone out.
    await waitForSent(phone, 'editUserRecords');
    const user = await app.stack.app.db.selectFrom('users').select(['first_name', 'last_name', 'dob', 'gender']).where('id', '=', id).executeTakeFirstOrThrow();
    // Only the date was touched, so the unchanged names and gender show that saving the form does
    // not blank the other columns.
    assert.deepEqual(user, { first_name: 'Iris', last_name: 'Brook', dob: '1990-05-20', gender: 'F' });
    assert.equal(await topScreen(phone.page), 'page-profile');
    // The same date has two forms: 1990-05-20 in the database and 20-05-1990 on the screen.
    await phone.page.locator('page-profile .value', { hasText: '20-05-1990' }).waitFor();

    // Going to another tab and back checks that the menu tab keeps its place: it reopens on the
    // profile, not at the menu.
    await openTab(phone, 'Library');
    assert.equal(await topScreen(phone.page), 'page-solvanes');
    await openTab(phone, 'Iris');
    assert.equal(await topScreen(phone.page), 'page-profile');
    await phone.context.close();
  });

  it('the journal editor shows the entry, and a line added keeps its text on the server', async () => {
    // The line break is part of the check, since the editor has to show and save the text with it
    // intact.
    const kept = 'Morning pages.\nA slow start, then sun.';
    const { id, phone } = await later('Theo', (id) =>
      app.stack.app.db
        .insertInto('journal_entries')
        .values({ user_id: id, text: kept, created_at: timestamp(app.stack.app.now()), updated_at: timestamp(app.stack.app.now()) })
        .execute(),
    );
    // From the menu the path runs through the journal list, its first card and then the edit
    // button. The user has just one entry, so the first card is the arranged one.
    await menuRow(phone, 'Solvane Journal');
    await phone.page.locator('page-journal .entries .card').first().click();
    await phone.settle();
    await tap(phone, 'Edit entry');
    assert.equal(await topScreen(phone.page), 'page-updatejournal');

    const editor = phone.page.locator('page-updatejournal textarea');
    assert.equal(await editor.inputValue(), kept);
    assert.equal(await editor.getAttribute('maxlength'), '500');
    await editor.click();
    // The click may leave the caret anywhere in the text. Control+End moves it behind the last
    // character, where End alone would stop at the end of the current line.
    await editor.press('Control+End');
    // Typing key by key adds to the text at the caret, whereas fill would replace the whole entry.
    await editor.pressSequentially('\nEvening: a walk.');
    await screenshot(phone, 'fields-journal-edit');
    await tap(phone, 'SAVE');
    await waitForSent(phone, 'editSolvaneJournalByUserid');
    const entries = await app.stack.app.db.selectFrom('journal_entries').select('text').where('user_id', '=', id).execute();
    // Comparing the full list of rows shows that the entry was changed in place: a second inserted
    // row would fail here as well.
    assert.deepEqual(entries, [{ text: `${kept}\nEvening: a walk.` }]);
    assert.equal(await topScreen(phone.page), 'page-journal');

    // One step back from the list reaches the menu, so the closed editor has left no extra page
    // behind.
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-menu');
    await openTab(phone, 'Favorites');
    assert.equal(await topScreen(phone.page), 'page-favorites');
    await phone.context.close();
  });
});

describe('the password fields on a cold first launch', () => {
  const app = stackForFile();

  /** The first launch's card and welcome audio, then the landing screen. */
  async function landing(): Promise<Phone> {
    // Opening with no stored values is what makes this a first launch, with the card and the audio
    // in front.
    const phone = await app.open();
    await tap(phone, 'Continue');
    await tap(phone, 'Close');
    assert.equal(await topScreen(phone.page), 'page-welcomenext');
    return phone;
  }

  /** The field hides what is typed until the eye shows it, and hides it again. */
  async function toggles(phone: Phone, password: ReturnType<typeof inputOf>): Promise<void> {
    // The attribute is read again on each call, so the same helper sees every change of the field.
    const kind = () => password.getAttribute('type');
    assert.equal(await kind(), 'password');
    await tap(phone, 'Show password');
    assert.equal(await kind(), 'text');
    // The button's name follows its state, so finding 'Hide password' also shows that the first
    // tap took effect. The field ends up masked again for the steps that follow.
    await tap(phone, 'Hide password');
    assert.equal(await kind(), 'password');
  }

  it('Log In hides the password, and the sign-in leads to the tabs', async () => {
    // The account has a priority, so signing in leads to the greeting and not to the priority
    // choice.
    const { email } = await account(app.stack, { firstName: 'Nell', priority: true });
    const phone = await landing();
    await tap(phone, 'Log In');
    assert.equal(await topScreen(phone.page), 'page-login');
    const password = inputOf(phone, 'page-login', 'Password');
    await type(phone.page, 'Email', email);
    await type(phone.page, 'Password', PASSWORD);
    await toggles(phone, password);
    await screenshot(phone, 'fields-login');
    await tap(phone, 'Login');
    assert.equal(await topScreen(phone.page), 'page-welcomeback');
    await tap(phone, "Let's do it");
    assert.equal(await topScreen(phone.page), 'page-home');
    await openTab(phone, 'Library');
    assert.equal(await topScreen(phone.page), 'page-solvanes');
    await phone.context.close();
  });

  it('Create an Account hides the password and takes the ticked terms', async () => {
    const phone = await landing();
    await tap(phone, 'Get started');
    assert.equal(await topScreen(phone.page), 'page-signup');
    const email = uniqueEmail('june');
    await type(phone.page, 'First Name', 'June');
    await type(phone.page, 'Last Name', 'Okafor');
    await type(phone.page, 'Email', email);
    await type(phone.page, 'Password (8+ characters)', PASSWORD);
    await toggles(phone, inputOf(phone, 'page-signup', 'Password (8+ characters)'));
    // The terms box is found by its form control name and has to be ticked before Continue, or the
    // form is not sent.
    await phone.page.locator('ion-checkbox[formcontrolname="termsAccepted"]').click();
    await tap(phone, 'Continue');
    await waitForSent(phone, 'userRegister');
    assert.equal(await topScreen(phone.page), 'page-trail');
    // With no matching row this gives undefined, so a missing account shows up as a failed
    // comparison below.
    const created = await app.stack.app.db.selectFrom('users').select(['first_name', 'last_name']).where('email', '=', email).executeTakeFirst();
    assert.deepEqual(created, { first_name: 'June', last_name: 'Okafor' });
    await phone.context.close();
  });
});
