import assert from 'node:assert/strict';
import { topScreen, type Phone } from './harness.ts';

/** Day N's row of the journey screen, tapped. */
export async function tapDay(phone: Phone, screen: string, n: number): Promise<void> {
  await phone.page
    .locator(`${screen} button.day`)
    .nth(n - 1)
    .click();
  await phone.settle();
}

/** Through the daily-sequence card and card 1's "Skip" to the journey's player view. */
export async function throughTheCards(phone: Phone, journey: string): Promise<void> {
  assert.equal(await topScreen(phone.page), 'page-preframingfive');
  await phone.page
    .locator('page-preframingfive')
    .getByRole('button', { name: /next|forward/i })
    .first()
    .click();
  await phone.settle();
  assert.equal(await topScreen(phone.page), 'page-preframing');
  await phone.page.locator('page-preframing').getByText('Skip', { exact: true }).click();
  await phone.settle();
  assert.equal(await topScreen(phone.page), journey);
}
