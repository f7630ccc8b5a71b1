/*
 * Drives the app through the legal pages opened from the sign-up form. The stored terms are
 * replaced with markup that carries formatting and two scripts, then the page is opened, inspected
 * and left. One phone carries the whole run, so a name typed at the start shows at the end whether
 * the form kept its state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LATER } from './accounts.ts';
import { field, pressBack, screenshot, stackForFile, tap, topScreen, type } from './harness.ts';

describe('the terms from the sign-up form', () => {
  const app = stackForFile();

  it('shows the terms and the privacy policy, formatted and harmless, and both ways back return to the form', async () => {
    await app.stack.app.db
      .updateTable('text_pages')
      .set({ body: '<p>Be <strong>kind</strong>.</p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>' })
      .where('record_value', '=', 'terms')
      .execute();
    const phone = await app.open({ stored: LATER });
    await tap(phone, 'Get started');
    await type(phone.page, 'First Name', 'Ada');
    await phone.page.locator('page-signup .link', { hasText: 'Terms of Use' }).first().click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-terms');
    assert.equal(field(phone, 'getTermsPrivacy', 'recordvalue'), 'terms');
    await phone.page.locator('page-terms strong', { hasText: 'kind' }).waitFor();
    await phone.page.getByText(/^Last updated date: .+/).waitFor();
    // Either payload would have set this: 1 from the image's error handler, 2 from the script
    // element.
    assert.equal(await phone.page.evaluate(() => (window as unknown as { hacked?: number }).hacked), undefined);
    // The markup is checked as well, since a handler that has not fired yet would leave the
    // variable undefined.
    assert.equal(await phone.page.locator('page-terms [onerror], page-terms script').count(), 0);
    await screenshot(phone, 'terms-from-sign-up');
    await tap(phone, 'Back');
    assert.equal(await topScreen(phone.page), 'page-signup');

    await phone.page.locator('page-signup .link', { hasText: 'Privacy Policy' }).first().click();
    await phone.settle();
    assert.equal(await topScreen(phone.page), 'page-privacy');
    await phone.page.locator('page-privacy h1', { hasText: 'Privacy Policy' }).waitFor();
    await pressBack(phone);
    assert.equal(await topScreen(phone.page), 'page-signup');
    // The name outlived two trips away, one ended by the page's Back button and one by
    // `pressBack`.
    assert.equal(await phone.page.locator('input[placeholder="First Name"]:visible').inputValue(), 'Ada');
    assert.equal(await phone.page.locator('page-setting').count(), 0);
    await phone.context.close();
  });
});
