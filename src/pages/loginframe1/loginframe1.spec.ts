/*
 * Runs two checks on one introduction card through shared helpers: what it displays, and that its
 * "Next" arrow pushes Loginframe2Page.
 */
import { Loginframe2Page } from '../loginframe2/loginframe2';
import { expectArrow, expectCard } from '../../testing/onboarding-card';
import { Loginframe1Page } from './loginframe1';

describe('Loginframe1Page', () => {
  it('shows its step, its sentence and its arrows', () =>
    expectCard(Loginframe1Page, 'full faded faded', 'Find the answer to the most powerful question in the world.', false));

  it('"Next" pushes the next frame', () => expectArrow(Loginframe1Page, 'Next', 'push', Loginframe2Page));
});
