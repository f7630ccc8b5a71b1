/*
 * Checks that a middle question writes into the existing row, and when it takes up an earlier
 * answer of its own.
 */
import { QuestionfourPage } from '../questionfour/questionfour';
import { question } from '../../testing/question';
import { QuestionthreePage } from './questionthree';

describe('QuestionthreePage', () => {
  it('a later question sends its answer into the row and hands on every answer so far', async () => {
    const { tap, answers, stack } = await question(QuestionthreePage, { rowid: '41', oneindex: 7, twoindex: 2 });
    await tap('Next');
    // The row id arrived as text and leaves as text; it is not converted on the way.
    expect(answers()).toEqual([{ answerValue: 5, questionValue: 'MP', rowid: '41' }]);
    // Earlier answers 7 and 2 travel on unchanged, with this question's 5 added as threeindex.
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(QuestionfourPage, { params: { rowid: '41', oneindex: 7, twoindex: 2, threeindex: 5 } });
  });

  // An earlier threeindex counts only together with threeback. Without the flag, 9 is ignored and
  // the strip starts at 5. The values 1 and 10 are the two ends of the strip.
  it.each([
    ['reopened with an earlier 1', { threeindex: 1, threeback: true }, '1', 1],
    ['reopened with an earlier 10', { threeindex: 10, threeback: true }, '10', 10],
    ['entered forward, its earlier answer ignored', { threeindex: 9 }, '5', 5],
  ])('%s shows and sends that number', async (_case, own, shownNumber, sent) => {
    const { tap, answers, shown } = await question(QuestionthreePage, { rowid: 41, oneindex: 3, twoindex: 4, ...own });
    expect(shown()).toBe(shownNumber);
    await tap('Next');
    expect(answers()[0]).toMatchObject({ answerValue: sent });
  });
});
