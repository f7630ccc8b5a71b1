/*
 * Opens the journal list and the screen that invites a first entry, and checks what is drawn,
 * which requests go out and where each button leads. The helpers build an entry, open the list for
 * a stored user and reduce the page to a plain object, so that a whole state is compared at once.
 * A canned reply can be a value, a function or a sequence, which is how tests delay, fail or
 * change what the list receives.
 */
import { fails, inTurn, openScreen, type Replies } from '../../testing/screen';
import { JournaleditPage } from '../journaledit/journaledit';
import { MenuPage } from '../menu/menu';
import { StartjournalingPage } from '../startjournaling/startjournaling';
import { ViewjournalPage } from '../viewjournal/viewjournal';
import { JournalPage } from './journal';

const stored = { userData: JSON.stringify({ id: 7, firstName: 'Ada' }) };

/**
 * The full text is derived from the excerpt but differs from it, so a test can tell which of the
 * two was used. Fields in extra are spread last and win.
 */
const entry = (id: string, journeyText: string, extra: object = {}) => ({
  id,
  journalTitle: 'Friday',
  journeydate: '1 Jan 2027',
  journeyText,
  fulldescription: `${journeyText} and the rest`,
  ...extra,
});

const openList = (replies: Replies) => openScreen(JournalPage, replies, { stored });

/**
 * A missing empty state or bottom button reads as null and missing cards as an empty array, so an
 * expected state has to say what is absent as well as what is shown.
 */
function shown(host: HTMLElement) {
  return {
    heading: host.querySelector('h1')?.textContent?.trim(),
    cards: [...host.querySelectorAll('.entries .card')].map((card) => [...card.querySelectorAll('.title, .date, .excerpt')].map((part) => part.textContent)),
    // Each line of the empty state, then its button.
    empty: host.querySelector('.empty') ? [...host.querySelectorAll('.empty p > span, .empty ion-button')].map((el) => el.textContent?.trim()) : null,
    bottom: host.querySelector('ion-footer ion-button')?.textContent?.trim() ?? null,
  };
}

/** A reply that arrives only when the test says so. */
function held() {
  // A promise runs its executor at once, so release is already set when held returns.
  let release!: (value: unknown) => void;
  const reply = new Promise((resolve) => (release = resolve));
  return { reply: () => reply, release };
}

describe('JournalPage', () => {
  describe('shows the state of the last reply', () => {
    // What the page shows for every reply except "no"; each case adds its own cards.
    const entries = {
      heading: 'Solvane Journal',
      empty: null,
      bottom: 'Start journaling',
    };
    // Only the exact string "no" brings up the empty state. An empty array, a failure and an
    // object of another shape all count as no entries and keep the bottom button. The two dots are
    // added without looking at the text: "Already whole." ends in three, and an empty text shows
    // just "..".
    it.each([
      [
        '"no": the empty state, no bottom button',
        'no',
        {
          heading: 'Solvane Journal',
          cards: [],
          empty: ['Your Solvane Journal needs some love.', 'Start writing now!', 'START WRITING'],
          bottom: null,
        },
      ],
      ['an empty list: no cards, as before any reply', [], { ...entries, cards: [] }],
      ['a failed first request: no cards', fails, { ...entries, cards: [] }],
      ['a reply of another shape', { error: 'x' }, { ...entries, cards: [] }],
      ['one entry', [entry('1', 'A calm morning')], { ...entries, cards: [['Friday', '1 Jan 2027', 'A calm morning..']] }],
      [
        'many, in the order received, the date as sent and the text always followed by ".."',
        [
          entry('3', '', { journeydate: '2027-01-01' }),
          entry('2', 'Already whole.', { journalTitle: 'Thursday', journeydate: 'yesterday' }),
          entry('1', '<b>bold?</b> 🌿'),
        ],
        {
          ...entries,
          cards: [
            ['Friday', '2027-01-01', '..'],
            ['Thursday', 'yesterday', 'Already whole...'],
            ['Friday', '1 Jan 2027', '<b>bold?</b> 🌿..'],
          ],
        },
      ],
    ])('%s', async (_what, reply, expected) => {
      const { host, request } = await openList({ listingSolvaneJournalByUserid: reply });
      expect(shown(host)).toEqual(expected);
      // Markup typed into an entry must appear as characters, so no bold element may exist even
      // for the case that contains one.
      expect(host.querySelector('b')).toBeNull();
      expect(request.mock.calls.map((call) => call.slice(0, 2))).toEqual([['main', 'listingSolvaneJournalByUserid']]);
    });
  });

  it('before the first reply shows the entries state with no cards', async () => {
    // This reply is never released, so the page stays as it is before any answer.
    const pending = held();
    const { host } = await openList({ listingSolvaneJournalByUserid: pending.reply });
    expect(shown(host)).toEqual({ heading: 'Solvane Journal', cards: [], empty: null, bottom: 'Start journaling' });
  });

  it('asks again on every entry and keeps the earlier list until a reply replaces it, silently on failure', async () => {
    const list = [entry('1', 'Kept')];
    // Each entry to the screen takes the next reply: the opening gets the list, the second entry
    // fails and the third gets "no".
    const { host, enter, sent, logs } = await openList({ listingSolvaneJournalByUserid: inTurn(list, fails, 'no') });
    await enter();
    expect(shown(host).cards).toEqual([['Friday', '1 Jan 2027', 'Kept..']]);
    // The failed request leaves no log line either, because the list loads silently.
    expect(logs).toEqual([]);
    await enter();
    expect(shown(host).empty).toContain('Start writing now!');
    expect(sent('listingSolvaneJournalByUserid')).toHaveLength(3);
  });

  it('a card opens the entry with its whole text, id and date as received', async () => {
    const { host, stack, done } = await openList({
      listingSolvaneJournalByUserid: [entry('12', 'First lines', { journeydate: '2027-01-01' })],
    });
    host.querySelector<HTMLElement>('.entries .card')!.click();
    await done();
    expect(stack.push.mock.calls).toEqual([
      [ViewjournalPage, { params: { description: 'First lines and the rest', journalid: '12', journeydate: '2027-01-01' } }],
    ]);
  });

  // The two buttons belong to different states, so each needs its own reply: "no" draws the first,
  // an empty list the second.
  it.each([
    ['START WRITING', 'no'],
    ['Start journaling', []],
  ])('"%s" opens a new entry', async (button, reply) => {
    const { tap, stack } = await openList({ listingSolvaneJournalByUserid: reply });
    await tap(button);
    expect(stack.push.mock.calls).toEqual([[JournaleditPage, { params: {} }]]);
  });

  it('its arrow and hardware back make a new menu the root of the stack', async () => {
    const { tap, back, stack } = await openList({ listingSolvaneJournalByUserid: 'no' });
    // The stack is a mock, so the screen is still there after the arrow and can take hardware back
    // as well.
    await tap('Back');
    await back();
    expect(stack.setRoot.mock.calls).toEqual([
      [MenuPage, { params: {} }],
      [MenuPage, { params: {} }],
    ]);
  });
});

describe('StartjournalingPage', () => {
  it('invites a first entry, and asks nothing of the server', async () => {
    const { host, tap, stack, request } = await openScreen(StartjournalingPage, {}, { stored });
    expect(host.querySelector('h1')?.textContent?.trim()).toBe('Making the invisible, visible.');
    const paragraphs = host.querySelectorAll('.text p');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs[0]?.textContent?.trim()).toBe('On your journey to solvane , putting your thoughts down in a journal is a great habit to nurture.');
    await tap('Start journaling');
    expect(stack.push.mock.calls).toEqual([[JournaleditPage, { params: {} }]]);
    expect(request).not.toHaveBeenCalled();
  });

  it('its arrow pops the stack; hardware back takes it off its stack', async () => {
    const { host, tap, back, stack } = await openScreen(StartjournalingPage, {}, { stored });
    await tap('Back');
    expect(stack.pop).toHaveBeenCalledTimes(1);
    // Hardware back is tried with another view beneath this one, so there is something to return
    // to. The count of 2 below includes the pop made by the arrow.
    stack.views.push({ element: {} }, { element: host });
    await back();
    expect(stack.pop).toHaveBeenCalledTimes(2);
  });
});
