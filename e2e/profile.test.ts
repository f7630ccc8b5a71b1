/*
 * Follows a user through the profile screens and checks each change in three places: the request
 * sent, the profile shown afterwards, and what later holds on the server. The first group signs in
 * through the form with an email account; the second starts from a stored record for an account
 * with an empty last name. The password test ends on a second phone, since only a new sign-in
 * proves that the change took effect there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER, PASSWORD, account, signIn, uniqueEmail } from './accounts.ts';
import { field, firstSent, names, pressBack, screenshot, stackForFile, tap, topScreen, type, waitForSent } from './harness.ts';
import { menuRow, onMenu } from './menu-rows.ts';

/**
 * Long enough for the eight-character minimum, and distinctive enough to be searched for in the
 * console output.
 */
const NEW_PASSWORD = 'a brand new secret';

describe('the profile', () => {
  const app = stackForFile();

  it('edits the profile and changes the password, and the new password signs in', async () => {
    const { id, email } = await account(app.stack, { priority: true });
    // Far east of UTC, so that a date sent through UTC would land on the day before.
    const phone = await app.open({ stored: LATER, timezoneId: 'Pacific/Kiritimati' });
    await onMenu(phone, email);
    await menuRow(phone, 'Profile');
    assert.equal(await topScreen(phone.page), 'page-profile');
    await phone.page.locator('page-profile .value', { hasText: email }).waitFor();
    // The profile's values come from this request, so its fields are checked once the email is on
    // screen.
    assert.deepEqual(names(phone, 'getUsersRecord'), ['security_key', 'userId', 'session_token']);
    await screenshot(phone, 'profile');

    await tap(phone, 'Edit first name');
    assert.equal(await topScreen(phone.page), 'page-editprofile');
    await type(phone.page, 'First Name', 'Mira');
    await tap(phone, 'Date of Birth');
    // Asked of the page and not of the test process, because the phone's time zone can be on
    // another calendar day. getMonth counts from 0, hence the added 1.
    const today = await phone.page.evaluate(() => {
      const d = new Date();
      return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
    });
    const day = phone.page.locator(`ion-datetime .calendar-day[data-year="${today.year}"][data-month="${today.month}"][data-day="${today.day}"]`);
    await day.waitFor();
    await phone.settle();
    await screenshot(phone, 'profile-calendar');
    await day.click();
    await phone.page.locator('ion-datetime').getByRole('button', { name: 'Done' }).click();
    await phone.settle();
    const pad = (n: number) => String(n).padStart(2, '0');
    // The same day in two layouts: year first for the request, day first for the screen. Padding
    // turns day 5 into 05 in both.
    const picked = `${today.year}-${pad(today.month)}-${pad(today.day)}`;
    const shown = `${pad(today.day)}-${pad(today.month)}-${today.year}`;
    await phone.page.locator('page-editprofile button.date', { hasText: shown }).waitFor();
    await phone.page.getByRole('radio', { name: 'Male', exact: true }).click();
    await screenshot(phone, 'profile-edit');
    await tap(phone, 'Save');
    await waitForSent(phone, 'editUserRecords');
    const edit = firstSent(phone, 'editUserRecords');
    assert.equal(edit.base, 'solvanevask');
    // The last name and email are sent although they weren't edited, and "Male" travels as "M".
    // The dob must equal the tapped day: at 14 hours ahead of UTC, local midnight converted to UTC
    // falls on the previous date.
    assert.deepEqual(
      edit.fields.filter(([name]) => name !== 'security_key' && name !== 'session_token'),
      [
        ['firstname', 'Mira'],
        ['lastname', 'Brook'],
        ['email', email],
        ['dob', picked],
        ['gender', 'M'],
        ['updateid', String(id)],
      ],
    );
    assert.equal(await topScreen(phone.page), 'page-profile');
    await phone.page.locator('page-profile .value', { hasText: 'Mira' }).waitFor();
    await phone.page.locator('page-profile .value', { hasText: shown }).waitFor();
    await phone.page.locator('page-profile .value', { hasText: 'Male' }).waitFor();

    await tap(phone, 'Change Password');
    assert.equal(await topScreen(phone.page), 'page-changepassword');
    // Seven characters, one short of the minimum, so the form has to show its message and stay
    // open.
    await type(phone.page, 'Password (8+ characters)', 'seven77');
    await tap(phone, 'Save');
    assert.equal(await phone.page.getByText('Please enter password.').isVisible(), true);
    await type(phone.page, 'Password (8+ characters)', NEW_PASSWORD);
    await tap(phone, 'Save');
    await waitForSent(phone, 'editUserPassword');
    assert.deepEqual(names(phone, 'editUserPassword'), ['security_key', 'userpassword', 'updateid', 'session_token']);
    assert.equal(field(phone, 'editUserPassword', 'updateid'), String(id));
    assert.equal(await topScreen(phone.page), 'page-profile');
    // Neither the old nor the new password may turn up in anything the page wrote to its console.
    assert.equal(
      phone.console.some((line) => line.includes(NEW_PASSWORD) || line.includes(PASSWORD)),
      false,
    );
    await phone.context.close();

    const later = await app.open({ stored: LATER });
    // The old password is tried first and must be refused. The form keeps the email, so only the
    // password is typed again for the successful attempt.
    await signIn(later, email, PASSWORD);
    assert.equal(await later.page.getByText('Invalid credentials.').isVisible(), true);
    await type(later.page, 'Password', NEW_PASSWORD);
    await tap(later, 'Login');
    assert.equal(await topScreen(later.page), 'page-welcomeback');
    // The greeting uses the edited first name, which shows that the profile change reached the
    // server as well.
    await later.page.getByText('Welcome back Mira!').waitFor();
    await later.context.close();
  });

  it('shows the menu on hardware back from the edit form, and the profile from its arrow', async () => {
    const { email } = await account(app.stack, { priority: true });
    const phone = await app.open({ stored: LATER });
    await onMenu(phone, email);
    await menuRow(phone, 'Profile');
    await tap(phone, 'Edit last name');
    // The arrow goes back one page to the profile, while hardware back from the same form, tried
    // next, goes past it to the menu.
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-profile');
    await tap(phone, 'Edit last name');
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-menu');
    await phone.context.close();
  });
});

describe('the profile of a Facebook account', () => {
  const app = stackForFile();

  it('saves a birth date without asking for the last name the identity never gave', async () => {
    const email = uniqueEmail('sam');
    // Made directly on the server with the full name as first name and an empty last name, so no
    // Facebook sign-in takes place in the test.
    const id = await app.stack.app.accounts.create({ firstName: 'Sam Ortiz', lastName: '', email, loginType: 'facebook' });
    // Takes whichever priority comes first in the table, so the test doesn't depend on a
    // particular value.
    const first = await app.stack.app.db.selectFrom('priorities').select('value').orderBy('position').executeTakeFirstOrThrow();
    await app.stack.app.db.updateTable('users').set({ priority: first.value }).where('id', '=', id).execute();
    // The stored record needs a session the server knows, because the profile requests carry its
    // token.
    const sessionToken = await app.stack.app.sessions.create(id);
    const userData = JSON.stringify({ id, firstName: 'Sam Ortiz', userEmail: email, sessionToken });
    const phone = await app.open({ stored: { ...LATER, userData } });
    await phone.page.locator('ion-tab-button', { hasText: 'Sam Ortiz' }).click();
    await phone.settle();
    await menuRow(phone, 'Profile');
    await phone.page.locator('page-profile .value', { hasText: email }).waitFor();
    await tap(phone, 'Edit date of birth');
    assert.equal(await topScreen(phone.page), 'page-editprofile');

    await tap(phone, 'Date of Birth');
    // Takes the first enabled 14th in the calendar, whichever month that is. The full date is
    // therefore read back from the button, and the pattern below fixes only its day and layout.
    const day = phone.page.locator('ion-datetime .calendar-day[data-day="14"]:not([disabled])').first();
    await day.waitFor();
    await day.click();
    await phone.page.locator('ion-datetime').getByRole('button', { name: 'Done' }).click();
    await phone.settle();
    const shown = await phone.page.locator('page-editprofile button.date').innerText();
    assert.match(shown, /^14-\d\d-\d{4}$/);
    await tap(phone, 'Save');
    assert.equal(await phone.page.getByText('Please enter lastname.').count(), 0);
    await waitForSent(phone, 'editUserRecords');
    // The empty last name is sent as an empty field and accepted, where a required-field check
    // would have stopped the save.
    assert.equal(field(phone, 'editUserRecords', 'lastname'), '');
    assert.equal(await topScreen(phone.page), 'page-profile');
    await phone.page.locator('page-profile .value', { hasText: shown }).waitFor();
    const saved = (await app.stack.app.accounts.byId(id))!;
    // Read from the database to confirm that saving the date neither split the first name nor
    // filled in the last one.
    assert.deepEqual([saved.first_name, saved.last_name], ['Sam Ortiz', '']);
    await screenshot(phone, 'profile-facebook-saved');

    await phone.page.locator('ion-tab-button', { hasText: 'Home' }).click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-home');
    await phone.context.close();
  });
});
