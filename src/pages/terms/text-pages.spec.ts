/*
 * Runs one set of tests over the four text pages, as they differ in request and date line but
 * share their behaviour. Each case opens the page with a canned reply and reads the rendered host.
 * A second set covers the terms and privacy pages as opened from sign-up, where hardware back
 * behaves differently.
 */
import type { Type } from '@angular/core';
import { fails, inTurn, openScreen } from '../../testing/screen';
import { AcknowledgementPage } from '../acknowledgement/acknowledgement';
import { PrivacyPage } from '../privacy/privacy';
import { SettingPage } from '../setting/setting';
import { SupportPage } from '../support/support';
import type { TextPage } from '../../groups/menu/text-page';
import { TermsPage } from './terms';

/**
 * The handler and the script are there to be stripped, the strong tag to survive. The date is no
 * standard format, so any attempt to parse it would show.
 */
const RECORD = {
  cmsTitle: 'Terms of Use',
  cmsDesc: '<p>Be <strong>kind</strong>.</p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>',
  modifiedDate: '2026/12/31 at noon',
};

/**
 * Each row holds the page, its endpoint, its recordvalue and whether it shows a date.
 */
const PAGES: [Type<TextPage>, string, string, boolean][] = [
  [TermsPage, 'getTermsPrivacy', 'terms', true],
  [PrivacyPage, 'getTermsPrivacy', 'privacy', true],
  [SupportPage, 'getSupport', 'support', false],
  [AcknowledgementPage, 'getAcknowledgement', 'acknowledgement', false],
];

describe.each(PAGES)('%o', (page, endpoint, recordvalue, dated) => {
  it('fetches its text with the indicator on every entry and shows it formatted, sanitised, with the date as sent', async () => {
    const { host, request, enter } = await openScreen(page, { [endpoint]: RECORD });
    expect(request.mock.calls).toEqual([['main', endpoint, { recordvalue }, { loading: true }]]);
    expect(host.querySelector('h1')?.textContent).toBe('Terms of Use');
    expect(host.querySelector('.body strong')?.textContent).toBe('kind');
    expect(host.querySelector('.body img')?.getAttribute('onerror')).toBeNull();
    expect(host.querySelector('.body script')).toBeNull();
    // On pages without a date the element is missing altogether, so the optional chain gives
    // undefined.
    expect(host.querySelector('.updated')?.textContent).toBe(dated ? 'Last updated date: 2026/12/31 at noon' : undefined);
    await enter();
    // The second entry must ask again; a reply kept from the first would leave the count at one.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('stays blank below the header when the request fails or the reply has another shape', async () => {
    // One answer for each entry, in order: a failure, a text in place of a record, then a record
    // without a body.
    const { host, logs, enter } = await openScreen(page, { [endpoint]: inTurn(fails, '0', { cmsTitle: 'Only a title' }) });
    const shown = () => [host.querySelector('h1')?.textContent, host.querySelector('.body')?.innerHTML];
    expect(shown()).toEqual(['', '']);
    expect(logs.join('\n')).toContain('failed');
    // The label stays even when there is no date to follow it.
    if (dated) expect(host.querySelector('.updated')?.textContent?.trim()).toBe('Last updated date:');
    await enter();
    expect(shown()).toEqual(['', '']);
    await enter();
    // A partial record is shown as far as it goes: the title appears and the missing body is
    // empty, not the word "undefined".
    expect(shown()).toEqual(['Only a title', '']);
  });

  it('pops from the arrow; its hardware back makes a new settings screen the root', async () => {
    const { tap, back, stack } = await openScreen(page, { [endpoint]: RECORD });
    await tap('Back');
    expect(stack.pop).toHaveBeenCalledOnce();
    await back();
    // The arrow pops, but hardware back replaces the root, so the two are checked apart.
    expect(stack.setRoot).toHaveBeenCalledWith(SettingPage, { params: {} });
  });
});

describe.each<Type<TextPage>>([TermsPage, PrivacyPage])('%o opened from the sign-up form', (page) => {
  it('returns to the form on hardware back, and does nothing once it has gone', async () => {
    const screen = await openScreen(page, { getTermsPrivacy: RECORD }, { params: { pagename: 'signup' } });
    // Stands for the form beneath and this page on top.
    screen.stack.views.push({ element: {} }, { element: screen.host });
    await screen.back();
    expect(screen.stack.pop).toHaveBeenCalledOnce();
    expect(screen.stack.setRoot).not.toHaveBeenCalled();

    // Takes the page off the stack, so the next back reaches a screen that is no longer there.
    screen.stack.views.pop();
    await screen.back();
    // Still the one pop from before: the second back added nothing.
    expect(screen.stack.pop).toHaveBeenCalledOnce();
    expect(screen.stack.setRoot).not.toHaveBeenCalled();
  });
});
