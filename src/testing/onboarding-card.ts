// What every introduction card screen is checked for; no road reaches the onboarding cards, so only
// their own tests show that they work.
import type { Type } from '@angular/core';
import type { Page } from '../app/page';
import { openScreen } from './screen';

/** The card shows its step on the strip, its sentence and its arrows, and registers no back action. */
export async function expectCard(screen: Type<Page>, strip: string, text: string, left: boolean): Promise<void> {
  const { host, backActions } = await openScreen<Page>(screen);
  const steps = [...host.querySelectorAll('.steps span')].map((s) => (s.classList.contains('faded') ? 'faded' : 'full'));
  expect(steps.join(' ')).toBe(strip);
  expect(host.querySelector('.card-text')?.textContent?.trim()).toBe(text);
  expect(host.querySelector('.previous img')?.getAttribute('src') ?? null).toBe(left ? 'assets/images/icon/redarowin.svg' : null);
  expect(host.querySelector('.next img')?.getAttribute('src')).toBe('assets/images/icon/redarow.svg');
  expect(backActions).toEqual([]);
}

/** An arrow of the card pushes or sets as root its next screen, with no parameters. */
export async function expectArrow(screen: Type<Page>, arrow: string, how: 'push' | 'setRoot', next: Type<unknown>): Promise<void> {
  const { tap, stack } = await openScreen<Page>(screen);
  await tap(arrow);
  expect(stack[how].mock.calls).toEqual([[next, { params: {} }]]);
}
