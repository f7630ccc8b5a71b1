/*
 * Checks the last card: its content, its way back and the branch taken by "Next". The branch is
 * tested with and without a stored user record, through the calls made on the stack.
 */
import { StartframingonePage } from '../startframingone/startframingone';
import { TabsPage } from '../tabs/tabs';
import { WelcomenextPage } from '../welcomenext/welcomenext';
import { expectArrow, expectCard } from '../../testing/onboarding-card';
import { openScreen } from '../../testing/screen';
import { StartframingtwoPage } from './startframingtwo';

/**
 * Any readable record will do for the first case, since "Next" looks at whether there is one.
 */
const stored = { userData: JSON.stringify({ id: 7, firstName: 'Ada' }) };

describe('StartframingtwoPage', () => {
  it('shows its step, its sentence and its arrows', () =>
    expectCard(StartframingtwoPage, 'full full full', 'Find the map to create the very best version of yourself.', true));

  it('"Previous" pushes the card before', () => expectArrow(StartframingtwoPage, 'Previous', 'push', StartframingonePage));

  it.each([
    ['a stored record leads to the tab frame', stored, TabsPage],
    ['no record leads to the landing screen', {}, WelcomenextPage],
  ])('%s', async (_case, values, next) => {
    const { tap, stack, store } = await openScreen(StartframingtwoPage, {}, { stored: values });
    await tap('Next');
    // One read of userData decides the branch.
    expect(store.reads).toEqual(['userData']);
    // Comparing the whole call list also rules out a second navigation.
    expect(stack.setRoot.mock.calls).toEqual([[next, { params: {} }]]);
  });
});
