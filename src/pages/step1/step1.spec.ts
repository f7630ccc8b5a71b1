/*
 * Fills in the form and continues, then checks what did not happen as much as what did.
 */
import { TabsPage } from '../tabs/tabs';
import { openScreen } from '../../testing/screen';
import { Step1Page } from './step1';

// No road reaches this screen: only these tests show that it works.
describe('Step1Page', () => {
  it('offers two fields that nothing reads, and "CONTINUE" opens the tab frame', async () => {
    const { type, tap, stack, request, store } = await openScreen(Step1Page);
    await type('Your Name', 'Ada');
    await type('Date of birth', '01-02-1990');
    await tap('CONTINUE');
    expect(stack.push.mock.calls).toEqual([[TabsPage, { params: {} }]]);
    // Neither the server nor the store may receive what was typed, so both must stay untouched.
    expect(request).not.toHaveBeenCalled();
    expect(store.values.size).toBe(0);
  });
});
