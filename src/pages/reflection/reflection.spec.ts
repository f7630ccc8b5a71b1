/*
 * Runs the shared explainer cases against the reflection page and checks its header arrow on its
 * own, restoring mocks after each test.
 */
import { explainerCases, expectArrowUncovers } from '../../testing/explainer';
import { ReflectionPage } from './reflection';

afterEach(() => vi.restoreAllMocks());

describe('ReflectionPage', () => {
  explainerCases(ReflectionPage);

  it('its header arrow only uncovers the opener as it was', () => expectArrowUncovers(ReflectionPage));
});
