/*
 * Runs two checks on the card with two "full" steps: what it displays, and that its "Next" arrow
 * pushes Loginframe3Page.
 */
import { Loginframe3Page } from '../loginframe3/loginframe3';
import { expectArrow, expectCard } from '../../testing/onboarding-card';
import { Loginframe2Page } from './loginframe2';

describe('Loginframe2Page', () => {
  it('shows its step, its sentence and its arrows', () =>
    expectCard(Loginframe2Page, 'full full faded', 'Find the answers that will unshackle and lead you to an extraordinary life.', false));

  it('"Next" pushes the next frame', () => expectArrow(Loginframe2Page, 'Next', 'push', Loginframe3Page));
});
