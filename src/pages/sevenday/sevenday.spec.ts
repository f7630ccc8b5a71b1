/*
 * Tests the 7-day view and the 21-day view, which load the same kind of header and lead to each
 * other. Each test opens a screen with a scripted header reply, then reads the rendered page and
 * the recorded requests, navigation, alerts and shares. The tests that start on the 7-day view go
 * through a helper that also stores a user and prepares replies for two entries.
 */
import { inTurn, openScreen } from '../../testing/screen';
import { JourneyinnerPage } from '../journeyinner/journeyinner';
import { MoredaysPage } from '../moredays/moredays';
import { SolvanesPage } from '../solvanes/solvanes';
import { SevendayPage } from './sevenday';

const HEADER = {
  abpath: 'https://media.example/a.jpg',
  catFirstTitle: 'Solvane',
  catSecondTitle: 'From Anger',
  catDesc: 'Let it pass.',
  sharecontent: 'Join me',
};
/**
 * One id is a string and the other a number, and both must reach the next screen unchanged.
 */
const params = { catid: '4', subcategory: 31 };
const stored = { userData: JSON.stringify({ id: 7, firstName: 'Ada' }) };

async function openSevenday(reply: unknown = HEADER) {
  // Two header replies, enough for opening the screen and entering it once more.
  const screen = await openScreen(SevendayPage, { getCategoryDetailsFromId: inTurn(reply, reply), sharecount: 'success' }, { params, stored });
  const days = () => [...screen.host.querySelectorAll<HTMLElement>('button.day')];
  return { ...screen, days };
}

describe('SevendayPage and MoredaysPage', () => {
  it('shows the reflection header it loads on every entry, by the reflection id alone', async () => {
    const { host, sent, enter } = await openSevenday();
    expect(host.querySelector('.second')?.textContent).toBe('From Anger');
    expect(host.querySelector<HTMLImageElement>('.picture')?.src).toBe(HEADER.abpath);
    await enter();
    // The catid parameter stays out of the request; subcategory alone is sent, under the name
    // catId.
    expect(sent('getCategoryDetailsFromId')).toEqual([{ catId: 31 }, { catId: 31 }]);
  });

  it('days 2 to 7 show the sequence alert once per tap; day 1 and the inactive controls do nothing', async () => {
    const { days, alerts, done, stack, tap, host } = await openSevenday();
    days()[0]!.click();
    await done();
    expect(alerts.create).not.toHaveBeenCalled();
    // Indexes start at 0, so these are days 2, 7 and 7: tapping the same day twice must give two
    // alerts, three in all.
    for (const day of [1, 6, 6]) days()[day]!.click();
    await done();
    expect(alerts.create).toHaveBeenCalledTimes(3);
    expect(alerts.create).toHaveBeenLastCalledWith({
      header: 'Stay with the sequence',
      message: expect.stringContaining('There is science behind sequence .We promise you solvane') as string,
      buttons: [{ text: 'OKAY', role: 'cancel' }],
    });
    await tap('Coming Soon');
    await tap('7 Days');
    // Both the rows and the buttons inside them are clicked, to show that neither navigates.
    for (const row of host.querySelectorAll<HTMLElement>('.related, .related button')) row.click();
    await done();
    expect(stack.push).not.toHaveBeenCalled();
    expect(stack.setRoot).not.toHaveBeenCalled();
  });

  it('opens the journey and the other view with the two ids only; share counts, explore goes to the library', async () => {
    const { tap, stack, shareSheet, sent } = await openSevenday();
    await tap('12-17 minutes');
    await tap('21 Days');
    expect(stack.push.mock.calls).toEqual([
      [JourneyinnerPage, { params: { catid: '4', subcategory: 31 } }],
      [MoredaysPage, { params: { catid: '4', subcategory: 31 } }],
    ]);
    await tap('share');
    expect(shareSheet.share).toHaveBeenCalledWith('Join me');
    expect(sent('sharecount')).toHaveLength(1);
    await tap('Explore more');
    expect(stack.setRoot).toHaveBeenCalledWith(SolvanesPage, { params: {} });
  });

  it('the 21-day view shows no days, and its "7 Days" opens the 7-day view', async () => {
    const screen = await openScreen(MoredaysPage, { getCategoryDetailsFromId: HEADER }, { params });
    expect(screen.host.querySelectorAll('button.day')).toHaveLength(0);
    await screen.tap('21 Days');
    expect(screen.stack.push).not.toHaveBeenCalled();
    await screen.tap('7 Days');
    expect(screen.stack.push).toHaveBeenCalledExactlyOnceWith(SevendayPage, { params: { catid: '4', subcategory: 31 } });
  });

  it('a failed load leaves the header empty; the arrow and the hardware button take the screen off its stack', async () => {
    const screen = await openScreen(
      MoredaysPage,
      {
        // The reply is a function, so the failure occurs when the request is answered and not
        // while the test is being set up.
        getCategoryDetailsFromId: () => {
          throw new Error('offline');
        },
      },
      { params },
    );
    expect(screen.host.querySelector('.second')?.textContent).toBe('');
    // The screen lies on top, at index 1 of 2, so the arrow can simply pop it.
    screen.stack.views.push({ element: {} }, { element: screen.host });
    await screen.tap('Back');
    expect(screen.stack.pop).toHaveBeenCalledTimes(1);
    // Now the screen lies at index 0 beneath another view. A pop would take the wrong one, so it
    // has to be removed by its index.
    screen.stack.views.splice(0, 2, { element: screen.host }, { element: {} });
    await screen.back();
    expect(screen.stack.removeIndex).toHaveBeenCalledWith(0);
  });
});
