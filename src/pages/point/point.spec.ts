/*
 * Runs the shared explainer cases against the page, plus one for its header arrow.
 */
import { explainerCases, expectArrowUncovers } from '../../testing/explainer';
import { PointPage } from './point';

afterEach(() => vi.restoreAllMocks());

describe('PointPage', () => {
  explainerCases(PointPage);

  it('its header arrow only uncovers the opener as it was', () => expectArrowUncovers(PointPage));
});
