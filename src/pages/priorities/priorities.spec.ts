/*
 * Tests the priority choice through its rendered rows and its footer button, with server replies
 * set up per entry. They pin down which choices are sent and how often, what the next screen
 * receives, and that a missing row sends nothing. Because the mark belongs to the screen and the
 * list to the entry, one case enters the same screen three times.
 */
import { inTurn, openScreen, settle } from '../../testing/screen';
import { SolvaneselectPage } from '../solvaneselect/solvaneselect';
import type { PriorityRecord } from '../../contract/records';
import { PrioritiesPage } from './priorities';

const HEALTH = { priorityName: 'Health & Energy', priorityValue: 'HE', priorityDescription: '<p>Health</p>' };
const CAREER = { priorityName: 'Career & Finance', priorityValue: 'CF', priorityDescription: '<p>Career</p>' };
const GROWTH = { priorityName: 'Learning & Growth', priorityValue: 'LG', priorityDescription: '<p>Growth</p>' };

/** `lists` are the replies of successive entries; a function stands for a reply that fails or never comes. */
async function enter(page: string, ...lists: (readonly PriorityRecord[] | (() => Promise<unknown>))[]) {
  // Only the list replies vary from entry to entry; saving a priority gets the same answer each
  // time.
  const replies = { getPrioritylist: inTurn(...lists), updateUserpriority: 'success' };
  const screen = await openScreen(PrioritiesPage, replies, { params: { page } });
  const { host, stack, sent, fixture } = screen;
  const rows = () => [...host.querySelectorAll<HTMLElement>('button.row')];
  const marked = () => rows().map((row) => row.classList.contains('selected'));
  const tap = async (index: number) => {
    rows()[index]!.click();
    await fixture.whenStable();
  };
  // Returns without waiting, so the expectations that follow a call see only what happened
  // synchronously.
  const next = () => host.querySelector<HTMLElement>('ion-footer ion-button')!.click();
  const updates = () => sent('updateUserpriority');
  return { ...screen, nav: stack, rows, marked, tap, next, updates, reenter: screen.enter };
}

describe('PrioritiesPage', () => {
  it('marks the first row at once and sends every tap, then "Next" once more before moving on', async () => {
    const { rows, marked, tap, next, updates, nav } = await enter('signup', [HEALTH, CAREER]);
    expect(rows().map((row) => row.textContent?.trim())).toEqual(['Health & Energy', 'Career & Finance']);
    expect(marked()).toEqual([true, false]);
    expect(updates()).toEqual([]);

    await tap(1);
    await tap(1); // the marked row again still counts
    expect(marked()).toEqual([false, true]);
    expect(updates()).toEqual([{ priority: 'CF' }, { priority: 'CF' }]);

    next();
    // Checked straight after the click: the third update and the push both go out without waiting
    // for a reply.
    expect(updates()).toEqual([{ priority: 'CF' }, { priority: 'CF' }, { priority: 'CF' }]);
    expect(nav.push).toHaveBeenCalledExactlyOnceWith(SolvaneselectPage, {
      params: { priority: 'CF', desc: '<p>Career</p>', page: 'signup' },
    });
  });

  it('"Next" with no tap sends and opens the first row', async () => {
    const { next, updates, nav } = await enter('login', [HEALTH, CAREER]);
    next();
    expect(updates()).toEqual([{ priority: 'HE' }]);
    expect(nav.push).toHaveBeenCalledWith(SolvaneselectPage, { params: { priority: 'HE', desc: '<p>Health</p>', page: 'login' } });
  });

  // The three cases share one outcome, no record at the marked index, though the list is still
  // undefined in one and empty in another.
  it.each([
    ['before the list has arrived', () => new Promise(() => undefined)],
    ['when the list failed', () => Promise.reject(new Error('offline'))],
    ['with an empty list', []],
  ])('"Next" does nothing %s', async (_case, reply) => {
    const { next, updates, nav, rows } = await enter('signup', reply);
    next();
    await settle();
    expect(rows()).toEqual([]);
    expect(updates()).toEqual([]);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('keeps the chosen row across entries, and does nothing while a shorter list has no such row', async () => {
    // The mark is an index. Row 1 is `CAREER` in the first list and `HEALTH` in the second, and it
    // stays on row 1 through the reload.
    const { marked, tap, reenter, next, updates, nav } = await enter('signup', [HEALTH, CAREER], [GROWTH, HEALTH, CAREER], [GROWTH]);
    await tap(1);
    await reenter();
    expect(marked()).toEqual([false, true, false]);

    await reenter();
    expect(marked()).toEqual([false]);
    next();
    // This single update is the earlier tap; neither entering again nor "Next" has added one.
    expect(updates()).toEqual([{ priority: 'CF' }]);
    expect(nav.push).not.toHaveBeenCalled();
  });
});
