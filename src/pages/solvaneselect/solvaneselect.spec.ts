/*
 * Checks the recommendations screen in two parts: the badge function alone, then the opened screen
 * with a canned reply. The screen tests go through enter, which stores a user record and answers
 * getprioritySolvanes with the cards given. They then read the rendered host or the calls recorded
 * on the stack.
 */
import type { ParamsOf } from '../../app/navigation';
import { openScreen, settle } from '../../testing/screen';
import { WelcomebackPage } from '../welcomeback/welcomeback';
import { SolvaneselectPage, badgeOf } from './solvaneselect';

async function enter(params: ParamsOf<SolvaneselectPage>, cards: unknown) {
  // The record is stored as JSON text under userData, the key from which the greeting's first name
  // is read.
  const stored = { userData: JSON.stringify({ id: 7, firstName: 'Ada' }) };
  const screen = await openScreen(SolvaneselectPage, { getprioritySolvanes: cards }, { params, stored });
  return { ...screen, nav: screen.stack };
}

// Undoes the console.warn spy, so that a silenced console does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the badge of a recommended card', () => {
  // Codes match as number or text. Zero, the empty text, null and undefined give no badge, and
  // neither does a badge's own wording.
  it.each([
    [2, 'most loved'],
    ['2', 'most loved'],
    [1, 'coming soon'],
    ['1', 'coming soon'],
    [3, null],
    [0, null],
    ['', null],
    [null, null],
    [undefined, null],
    ['most loved', null],
  ])('%j shows %j', (singletag, badge) => {
    expect(badgeOf(singletag)).toBe(badge);
  });
});

describe('SolvaneselectPage', () => {
  it('asks for the chosen priority and shows its description as safe markup over the cards', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined); // the sanitiser reports what it stripped
    const { host, request } = await enter({ priority: 'CF', desc: '<b>Career</b> <img src="x.png" onerror="alert(1)">', page: 'login' }, [
      { abpath: 'https://img/1.png', singletag: '2', catFirstTitle: 'Reflection', catSecondTitle: 'Abundance' },
      { abpath: 'https://img/2.png', singletag: 4, catFirstTitle: 'Journey', catSecondTitle: 'Focus' },
    ]);
    // Three arguments exactly: this request passes no loading option.
    expect(request).toHaveBeenCalledExactlyOnceWith('main', 'getprioritySolvanes', { priority: 'CF' });
    const heading = host.querySelector('.heading')!;
    expect(heading.querySelector('b')?.textContent).toBe('Career');
    // The image may stay, but its event handler must be gone.
    expect(heading.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    const cards = [...host.querySelectorAll('.card')].map((card) => [
      card.querySelector('.badge')?.textContent ?? null,
      card.querySelector('.second')?.textContent,
    ]);
    // The text '2' earns a badge, while 4 is neither known code, so that card has no badge element
    // and reads as null.
    expect(cards).toEqual([
      ['most loved', 'Abundance'],
      [null, 'Focus'],
    ]);
  });

  // The empty list matters here: the button must work without any card to show.
  it('ends the flow on the greeting with the stored first name, also with no cards', async () => {
    const { host, nav } = await enter({ priority: 'CF', desc: '' }, []);
    host.querySelector<HTMLElement>('ion-button.next')!.click();
    await settle();
    expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith(WelcomebackPage, { params: { firstName: 'Ada' } });
  });

  it('pops itself from the header arrow, and hardware back takes it off its stack', async () => {
    const { tap, back, nav, host } = await enter({ priority: 'CF' }, []);
    await tap('Back');
    expect(nav.pop).toHaveBeenCalledOnce();
    // Puts another view below this screen, so that hardware back has something to return to.
    nav.views.push({ element: document.createElement('page-priorities') }, { element: host });
    await back();
    // One pop from the arrow and one from hardware back make two.
    expect(nav.pop).toHaveBeenCalledTimes(2);
  });
});
