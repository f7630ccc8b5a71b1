/*
 * Checks the strip's scroll arithmetic on its own, then the compare-score screen as rendered: the
 * chosen area, the year and month lists, the accordion cards and hardware back. The arithmetic
 * tests call the scroll functions directly with fixed numbers, so they need no layout. The screen
 * tests read the document afresh after each action, because a tap can replace the elements.
 */
import { openScreen } from '../../testing/screen';
import { ComparescorePage } from './comparescore';
import { centreOffset, easeInOutQuart } from './scroll';

describe('the compare-score strip', () => {
  // At 100 ms the time is half of the first half, so the value is 50 * 0.5^4 + 100 = 103.125. At
  // 300 ms the second branch mirrors it: 200 - 3.125 = 196.875.
  it.each([
    [0, 100],
    [100, 103.125],
    [200, 150],
    [300, 196.875],
    [400, 200],
  ])('eases from 100 by 100 over 400 ms: at %s ms %s', (t, value) => {
    expect(easeInOutQuart(t, 100, 100, 400)).toBeCloseTo(value);
  });

  // Eight buttons of 100 in a window of 390: the first would need 0 - 195 + 50 = -145 and is held
  // at 0, while the fourth gets 300 - 195 + 50 = 155. The last gets 555, as the function sets no
  // upper limit; an element's scroll position stops at its own end.
  it.each([
    ['the first button', 0, 0],
    ['a middle button', 3, 3 * 100 - 195 + 50],
    ['the last button, as near the middle as the end allows', 7, 7 * 100 - 195 + 50],
  ])('centres %s', (_case, page, offset) => {
    expect(centreOffset(Array(8).fill(100), page, 390)).toBe(offset);
  });
});

describe('ComparescorePage', () => {
  const strip = (host: HTMLElement) => [...host.querySelectorAll<HTMLButtonElement>('.strip .area')];
  const chosen = (host: HTMLElement) =>
    strip(host)
      .filter((b) => b.classList.contains('chosen'))
      .map((b) => b.value);

  it('starts on the year view of the first area and follows a tap on the strip', async () => {
    const { host, tap, done } = await openScreen(ComparescorePage);
    expect(chosen(host)).toEqual(['0']);
    // Reads the markup rather than the text, so that the line break inside each label is part of
    // the check. Serialised markup writes "&" as an entity, hence the second replacement.
    expect(
      strip(host).map((b) =>
        b.innerHTML
          .replace(/<br[^>]*>/, ' / ')
          .replace(/&amp;/g, '&')
          .trim(),
      ),
    ).toEqual([
      'Friends & / Family',
      'Intimate / Relationships',
      'Meaning & / Purpose',
      'Career & / Finance',
      'Achievements & / Contribution',
      'Learning & / Growth',
      'Health & / Energy',
      'Time & / Performance',
    ]);
    strip(host)[7]!.click();
    await done();
    expect(chosen(host)).toEqual(['7']);
    // Changing the period must leave the chosen area as it was.
    await tap('Month');
    expect(chosen(host)).toEqual(['7']);
  });

  it('holds three cards of four dates per area by the year, one plain list by the month', async () => {
    const { host, tap } = await openScreen(ComparescorePage);
    const firstSlide = () => host.querySelector('.slide')!;
    const rows = (within: Element) => [...within.querySelectorAll('.row')].map((r) => [...r.children].map((c) => c.textContent?.trim()));
    expect(host.querySelectorAll('.slide')).toHaveLength(8);
    const cards = firstSlide().querySelectorAll('accordion');
    expect(cards).toHaveLength(3);
    expect(rows(cards[0]!)).toEqual([
      ['01 January', '2'],
      ['08 January', '1'],
      ['15 January', '4'],
      ['22 January', '4'],
    ]);

    await tap('Month');
    expect(firstSlide().querySelectorAll('accordion')).toHaveLength(0);
    expect(rows(firstSlide())).toEqual([
      ['01 January', '4'],
      ['08 January', '6'],
      ['15 January', '5'],
      ['22 January', '8'],
    ]);
  });

  it('opens and closes each card by itself', async () => {
    const { host, done } = await openScreen(ComparescorePage);
    // A body with no inline height counts as closed, so an untouched card reads the same as one
    // set to 0px.
    const bodies = () => [...host.querySelector('.slide')!.querySelectorAll<HTMLElement>('.accordion-body')].map((b) => b.style.maxHeight || '0px');
    host.querySelector<HTMLElement>('.slide accordion ion-item')!.click();
    await done();
    expect(bodies()).toEqual(['500px', '0px', '0px']);
    expect(host.querySelector('.slide accordion')!.textContent).toContain('January 2019');
  });

  it('hardware back takes the screen off its stack', async () => {
    const { back, stack, host } = await openScreen(ComparescorePage);
    // Puts another view beneath this screen, so that going back has somewhere to return to.
    stack.views.push({ element: {} }, { element: host });
    await back();
    expect(stack.pop).toHaveBeenCalledOnce();
  });
});
