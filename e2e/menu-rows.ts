// The way in to the account screens: signed in through the form, then a row of the menu tab.
import assert from 'node:assert/strict';
import { PASSWORD, signIn } from './accounts.ts';
import { tap, topScreen, type Phone } from './harness.ts';

export async function onMenu(phone: Phone, email: string, password = PASSWORD, firstName = 'Maya'): Promise<void> {
  await signIn(phone, email, password);
  await tap(phone, "Let's do it");
  await phone.page.locator('ion-tab-button', { hasText: firstName }).click();
  await phone.settle();
  assert.equal(await topScreen(phone.page), 'page-menu');
}

export async function menuRow(phone: Phone, title: string): Promise<void> {
  await phone.page.locator('page-menu ion-item', { hasText: title }).click();
  await phone.settle();
}

export const tabBarShown = (phone: Phone) => phone.page.locator('ion-tab-bar').isVisible();
