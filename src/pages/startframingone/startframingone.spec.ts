/*
 * Checks the middle card through the shared onboarding helpers: first its step marks and sentence,
 * then each arrow. Both arrows push, so even "Previous" adds a screen and does not pop one.
 */
import { StartframingPage } from '../startframing/startframing';
import { StartframingtwoPage } from '../startframingtwo/startframingtwo';
import { expectArrow, expectCard } from '../../testing/onboarding-card';
import { StartframingonePage } from './startframingone';

describe('StartframingonePage', () => {
  it('shows its step, its sentence and its arrows', () =>
    expectCard(StartframingonePage, 'full full faded', 'Find the answers that will unshackle and lead you to an extraordinary life.', true));

  it.each([
    ['Previous', StartframingPage],
    ['Next', StartframingtwoPage],
  ] as const)('"%s" pushes its next screen', (arrow, next) => expectArrow(StartframingonePage, arrow, 'push', next));
});
