/*
 * Checks that going back from question 4 rebuilds question 3 with the answers collected so far.
 */
import { QuestionthreePage } from '../questionthree/questionthree';
import { question } from '../../testing/question';
import { QuestionfourPage } from './questionfour';

describe('QuestionfourPage', () => {
  it('back reopens the question before with exactly the answers this one was given, by arrow or hardware', async () => {
    const { back, tap, stack } = await question(QuestionfourPage, { rowid: 41, oneindex: 3, twoindex: 4, threeindex: 8 });
    await back();
    await tap('Back');
    // threeback marks the reopening as a return, which makes question 3 show its earlier 8 again.
    // No fourindex is added, since question 4 was not answered.
    const reopened = { params: { rowid: 41, oneindex: 3, twoindex: 4, threeindex: 8, threeback: true } };
    expect(stack.push.mock.calls).toEqual([
      [QuestionthreePage, reopened],
      [QuestionthreePage, reopened],
    ]);
  });
});
