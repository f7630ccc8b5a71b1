/*
 * Checks that the last question moves on to the chart only once its answer has been accepted.
 */
import { ChartPage } from '../chart/chart';
import { fails, inTurn } from '../../testing/screen';
import { question } from '../../testing/question';
import { QuestioneightPage } from './questioneight';

describe('QuestioneightPage', () => {
  it('FINISH opens the result only after the last answer is stored', async () => {
    const params = { rowid: 41, oneindex: 1, twoindex: 2, threeindex: 3, fourindex: 4, fiveindex: 5, sixindex: 6, sevenindex: 7 };
    // The first send fails and the second succeeds, so the same button has to be tapped twice.
    const { tap, answers, stack, host } = await question(QuestioneightPage, params, inTurn(fails, 'ok'));
    expect(host.querySelector('ion-footer ion-button')?.textContent?.trim()).toBe('FINISH');
    await tap('FINISH');
    expect(stack.push).not.toHaveBeenCalled();
    await tap('FINISH');
    // Index 1 is the second attempt, as the failed one is recorded too. The value 5 is the
    // untouched starting number.
    expect(answers()[1]).toEqual({ answerValue: 5, questionValue: 'TP', rowid: 41 });
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(ChartPage, { params: {} });
  });
});
