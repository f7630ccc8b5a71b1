import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenshot, stackForFile, tap, topScreen, type Phone, type Stack } from './harness.ts';
import { menuRow } from './menu-rows.ts';

/** The demo account with a map and journal entries, signed in on an earlier launch. */
async function demoLaunch(stack: Stack) {
  const user = await stack.app.db.selectFrom('users').select(['id', 'first_name']).where('email', '=', 'demo@solvane.app').executeTakeFirstOrThrow();
  const sessionToken = await stack.app.sessions.create(user.id);
  const userData = JSON.stringify({ id: user.id, firstName: user.first_name, userEmail: 'demo@solvane.app', sessionToken });
  return { firstName: user.first_name, stored: { splash: 'visit', userData } };
}

const openTab = async (phone: Phone, tab: string) => {
  await phone.page.locator('ion-tab-button', { hasText: tab }).click();
  await phone.settle();
};

describe('a person who reads with a screen reader, a keyboard or a zoom', () => {
  const app = stackForFile();

  it('may zoom the page, and scrolls a page of text from the keyboard', async () => {
    const phone = await app.open({ stored: (await demoLaunch(app.stack)).stored });
    const viewport = await phone.page.locator('meta[name="viewport"]').getAttribute('content');
    const settings = new Map(viewport!.split(',').map((part) => part.trim().split('=') as [string, string]));
    assert.notEqual(settings.get('user-scalable'), 'no', viewport!);
    assert.ok(!settings.has('maximum-scale') || Number(settings.get('maximum-scale')) >= 5, viewport!);

    // A page of text with no control of its own.
    await phone.page.locator('page-home .tile').first().click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-reflection');
    const region = () =>
      phone.page.locator('page-reflection ion-content').evaluateHandle((content) => content.shadowRoot!.querySelector<HTMLElement>('.inner-scroll')!);
    assert.equal(await (await region()).evaluate((el) => el.tabIndex), 0, 'the text takes the focus');
    await (await region()).evaluate((el) => el.focus());
    await phone.page.keyboard.press('PageDown');
    await phone.page.waitForFunction((el) => el.scrollTop > 0, await region());

    await tap(phone, 'Back');
    await openTab(phone, 'Library');
    assert.equal(await topScreen(phone.page), 'page-solvanes');
    await phone.context.close();
  });

  it('hears what an alert without a title asks, and the month the birth-date picker shows', async () => {
    const { firstName, stored } = await demoLaunch(app.stack);
    const phone = await app.open({ stored });
    await openTab(phone, firstName);
    await menuRow(phone, 'Solvane Journal');
    await phone.page.locator('page-journal:not(.ion-page-hidden) .entries .card').first().click();
    await phone.settle();
    await tap(phone, 'Delete entry');
    await phone.page.getByRole('alertdialog', { name: 'Are you sure you want to delete this Solvane Journal?' }).waitFor();
    await phone.page.getByRole('button', { name: 'CANCEL' }).click();
    await phone.settle();
    await tap(phone, 'Back');
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-menu');

    await menuRow(phone, 'Profile');
    await tap(phone, 'Edit date of birth');
    await tap(phone, /^Date of Birth/);
    const calendar = phone.page.locator('page-editprofile ion-datetime');
    await calendar.locator('.calendar-day').first().waitFor();
    await phone.settle();
    const shown = (await calendar.locator('.calendar-month-year-toggle').innerText()).trim();
    assert.match(shown, /^[A-Z][a-z]+ \d{4}$/);
    await calendar.getByRole('button', { name: shown, exact: true }).click();
    await phone.settle();
    await screenshot(phone, 'profile-calendar-years');
    // Open on the years, it still says the month it is on.
    await calendar.getByRole('button', { name: shown, exact: true }).waitFor();

    await tap(phone, 'Back');
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-menu');
    await openTab(phone, 'Home');
    assert.equal(await topScreen(phone.page), 'page-home');
    await phone.context.close();
  });
});
