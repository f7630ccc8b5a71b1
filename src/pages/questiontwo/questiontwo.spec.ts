/*
 * Uses question 2 to check behaviour the questions inherit: the limits of the number strip, going
 * back, and sending an answer once at a time with a retry after a failure.
 */
import { QuestiononePage } from '../questionone/questionone';
import { NOT_SENT, fails, inTurn, settle } from '../../testing/screen';
import { question } from '../../testing/question';
import { QuestiontwoPage } from './questiontwo';

describe('QuestiontwoPage', () => {
  it.each([
    ['1', 'Lower number'],
    ['10', 'Higher number'],
  ])('the arrow past %s changes neither the strip nor the answer', async (end, arrow) => {
    // twoback makes the strip open at the earlier answer, so each case starts right at one end.
    const { tap, shown, answers } = await question(QuestiontwoPage, { rowid: 41, oneindex: 1, twoindex: Number(end), twoback: true });
    await tap(arrow);
    expect(shown()).toBe(end);
    // Sending as well as reading the strip proves that the shown number and the held answer stay
    // equal.
    await tap('Next');
    expect(answers()[0]).toMatchObject({ answerValue: Number(end) });
  });

  it("question 2's back hands question 1 the row and its answer", async () => {
    const { back, stack } = await question(QuestiontwoPage, { rowid: 41, oneindex: 3 });
    await back();
    expect(stack.push).toHaveBeenCalledWith(QuestiononePage, { params: { rowid: 41, oneindex: 3, oneback: true } });
  });

  it('ignores taps while its answer is on the way, and a failure leaves it to be tapped again', async () => {
    // Filled in when the first request is made; calling it later ends that request at a chosen
    // moment.
    let release!: (value: unknown) => void;
    const reply = inTurn(() => new Promise((resolve) => (release = resolve)), fails, 'ok');
    const { tap, answers, stack } = await question(QuestiontwoPage, { rowid: 41, oneindex: 3 }, reply);
    await tap('Next');
    await tap('Next');
    // The second tap came while the first answer was still pending, so it sent nothing.
    expect(answers()).toHaveLength(1);
    release('ok');
    // Lets the work that follows the reply finish before the navigation is checked.
    await settle();
    expect(stack.push).toHaveBeenCalledTimes(1);

    // Only the navigation count is reset. The sent answers keep adding up: one held back, one
    // failed and one accepted make three.
    stack.push.mockClear();
    await tap('Next');
    expect(stack.push).not.toHaveBeenCalled();
    await tap('Next');
    expect(answers()).toHaveLength(3);
    expect(stack.push).toHaveBeenCalledTimes(1);
  });

  it('an answer that was not sent (no stored user) opens nothing and leaves it to be tapped again', async () => {
    const { tap, answers, stack } = await question(QuestiontwoPage, { rowid: 41, oneindex: 3 }, inTurn(NOT_SENT, 'ok'));
    await tap('Next');
    expect(stack.push).not.toHaveBeenCalled();
    await tap('Next');
    // The attempt without a stored user is counted as well, so two taps give two entries but one
    // navigation.
    expect(answers()).toHaveLength(2);
    expect(stack.push).toHaveBeenCalledTimes(1);
  });
});
