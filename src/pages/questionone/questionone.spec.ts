/*
 * Covers what sets the first question apart: it has no row id yet, must obtain one from the reply,
 * and has no question before it.
 */
import { HomePage } from '../home/home';
import { QuestiontwoPage } from '../questiontwo/questiontwo';
import { question } from '../../testing/question';
import { QuestiononePage } from './questionone';

describe('QuestiononePage', () => {
  it('question 1 sends only its three fields and passes the row id on with its answer', async () => {
    // The reply 41 is the new row's id. The strip starts at 5, and one tap on the higher arrow
    // makes the answer 6.
    const { tap, answers, stack, shown } = await question(QuestiononePage, {}, 41);
    expect(shown()).toBe('5');
    await tap('Higher number');
    await tap('Next');
    // No rowid is sent here, because the row exists only after this reply.
    expect(answers()).toEqual([{ answerValue: 6, questionValue: 'FF' }]);
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(QuestiontwoPage, { params: { rowid: 41, oneindex: 6 } });
  });

  // Later answers are written into the row by its id, so without a whole number the screen must
  // not move on. 4.5 shows that being a number is not enough.
  it.each([
    ['an object', { id: 41 }],
    ['a text that is no number', 'row-41'],
    ['a fraction', 4.5],
    ['null', null],
  ])('question 1 stays when the reply is %s, not a row id', async (_case, reply) => {
    const { tap, stack } = await question(QuestiononePage, {}, reply);
    await tap('Next');
    expect(stack.push).not.toHaveBeenCalled();
  });

  it('hardware back on the first question leads Home; it has no arrow', async () => {
    const { host, back, stack } = await question(QuestiononePage);
    expect(host.querySelector('back-header')).toBeNull();
    await back();
    // Home becomes the root instead of being pushed on top of the question.
    expect(stack.setRoot).toHaveBeenCalledWith(HomePage, { params: {} });
  });
});
