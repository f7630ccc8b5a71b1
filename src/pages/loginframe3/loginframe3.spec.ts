/*
 * Runs two checks on the card with three "full" steps; here "Next" has to call setRoot with
 * TabsPage, not push.
 */
import { TabsPage } from '../tabs/tabs';
import { expectArrow, expectCard } from '../../testing/onboarding-card';
import { Loginframe3Page } from './loginframe3';

describe('Loginframe3Page', () => {
  it('shows its step, its sentence and its arrows', () =>
    expectCard(Loginframe3Page, 'full full full', 'Find the map to create the very best version of yourself.', false));

  it('"Next" sets the tab frame as root', () => expectArrow(Loginframe3Page, 'Next', 'setRoot', TabsPage));
});
