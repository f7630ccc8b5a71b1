/*
 * Runs the explainer cases shared with its sister screens, and checks the header arrow separately.
 */
import { explainerCases, expectArrowUncovers } from '../../testing/explainer';
import { WhoPage } from './who';

afterEach(() => vi.restoreAllMocks());

describe('WhoPage', () => {
  explainerCases(WhoPage);

  it('its header arrow only uncovers the opener as it was', () => expectArrowUncovers(WhoPage));
});
