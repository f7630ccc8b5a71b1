/*
 * Checks both ways out of the opening screen in one pass: the button pushes the first question,
 * and hardware back makes Home the root.
 */
import { HomePage } from '../home/home';
import { QuestiononePage } from '../questionone/questionone';
import { openScreen } from '../../testing/screen';
import { ThankyouPage } from './thankyou';

describe('ThankyouPage', () => {
  it('the opening screen starts the questionnaire, and its hardware back leads Home', async () => {
    const { tap, back, stack } = await openScreen(ThankyouPage);
    await tap("Let's do this!");
    expect(stack.push).toHaveBeenCalledWith(QuestiononePage, { params: {} });
    await back();
    expect(stack.setRoot).toHaveBeenCalledWith(HomePage, { params: {} });
  });
});
