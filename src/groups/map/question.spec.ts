/*
 * Drives the questionnaire through its rendered screens: tests tap buttons by their label, then
 * check the requests sent and the calls made on the mocked stack. The helper question opens a
 * screen with a stored user and a prepared reply. Because the stack is a mock, a push does not
 * replace the screen, so one test can tap the same screen several times.
 */
import { NOT_SENT, fails, inTurn, openScreen, settle } from '../../testing/screen';
import { ChartPage } from '../../pages/chart/chart';
import { HomePage } from '../../pages/home/home';
import { QuestioneightPage } from '../../pages/questioneight/questioneight';
import { QuestionfourPage } from '../../pages/questionfour/questionfour';
import { QuestionthreePage } from '../../pages/questionthree/questionthree';
import { QuestiontwoPage } from '../../pages/questiontwo/questiontwo';
import { ThankyouPage } from '../../pages/thankyou/thankyou';
import type { Type } from '@angular/core';
import type { QuestionPage } from './question';
import { QuestiononePage } from '../../pages/questionone/questionone';
import type { QuestionNavParams } from '../screen-keys';

const USER = { userData: JSON.stringify({ id: 12, firstName: 'Lena' }) };

/**
 * The reply "ok" suits the later questions, which carry on the row id from their parameters.
 * Question 1 takes the row id from its reply, so its tests pass one in.
 */
async function question(screen: Type<QuestionPage>, params: QuestionNavParams = {}, reply: unknown = 'ok') {
  const opened = await openScreen(screen, { questionAnswerByUser: reply }, { params, stored: USER });
  // A function rather than a value, so each call reads the number that is active at that moment,
  // also after a tap.
  const shown = () => opened.host.querySelector('.number.active')?.textContent?.trim();
  const answers = () => opened.sent('questionAnswerByUser');
  return { ...opened, shown, answers };
}

describe('the questions', () => {
  it('question 1 sends only its three fields and passes the row id on with its answer', async () => {
    const { tap, answers, stack, shown } = await question(QuestiononePage, {}, 41);
    expect(shown()).toBe('5');
    await tap('Higher number');
    await tap('Next');
    // The strip starts at 5 and one step up makes 6. toEqual on the whole list also shows that no
    // rowid is sent, since the row does not exist yet.
    expect(answers()).toEqual([{ answerValue: 6, questionValue: 'FF' }]);
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(QuestiontwoPage, { params: { rowid: 41, oneindex: 6 } });
  });

  // Each of these replies names no usable row. Moving on would leave the later answers without a
  // row to go into.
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

  it('a later question sends its answer into the row and hands on every answer so far', async () => {
    const { tap, answers, stack } = await question(QuestionthreePage, { rowid: '41', oneindex: 7, twoindex: 2 });
    await tap('Next');
    // The row id was given as text and must go out as text; turning it into the number 41 would
    // fail here and in the push below.
    expect(answers()).toEqual([{ answerValue: 5, questionValue: 'MP', rowid: '41' }]);
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(QuestionfourPage, { params: { rowid: '41', oneindex: 7, twoindex: 2, threeindex: 5 } });
  });

  // The third column is the text on the strip and the fourth the number sent, so display and
  // answer are checked separately. An earlier answer counts only together with its back flag;
  // without it, 9 gives way to the default 5.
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

  it.each([
    ['1', 'Lower number'],
    ['10', 'Higher number'],
  ])('the arrow past %s changes neither the strip nor the answer', async (end, arrow) => {
    // The flag twoback makes the strip open on the earlier answer, which puts it at the end under
    // test without swiping there.
    const { tap, shown, answers } = await question(QuestiontwoPage, { rowid: 41, oneindex: 1, twoindex: Number(end), twoback: true });
    await tap(arrow);
    expect(shown()).toBe(end);
    await tap('Next');
    expect(answers()[0]).toMatchObject({ answerValue: Number(end) });
  });

  it('back reopens the question before with exactly the answers this one was given, by arrow or hardware', async () => {
    const { back, tap, stack } = await question(QuestionfourPage, { rowid: 41, oneindex: 3, twoindex: 4, threeindex: 8 });
    await back();
    await tap('Back');
    // The answer to question 4 itself is not among these, as it was never given. The flag belongs
    // to question 3, the one being reopened, so that it shows its 8 again.
    const reopened = { params: { rowid: 41, oneindex: 3, twoindex: 4, threeindex: 8, threeback: true } };
    expect(stack.push.mock.calls).toEqual([
      [QuestionthreePage, reopened],
      [QuestionthreePage, reopened],
    ]);
  });

  it("question 2's back hands question 1 the row and its answer", async () => {
    const { back, stack } = await question(QuestiontwoPage, { rowid: 41, oneindex: 3 });
    await back();
    // The list of earlier answers ends at question 1 here, so oneindex is the one answer handed
    // back.
    expect(stack.push).toHaveBeenCalledWith(QuestiononePage, { params: { rowid: 41, oneindex: 3, oneback: true } });
  });

  it('ignores taps while its answer is on the way, and a failure leaves it to be tapped again', async () => {
    // Set when the first request creates its promise, so the test decides when that reply arrives.
    // The exclamation mark tells TypeScript that it will be assigned before use.
    let release!: (value: unknown) => void;
    // Three requests get three outcomes in turn: one held open, one failure, one success.
    const reply = inTurn(() => new Promise((resolve) => (release = resolve)), fails, 'ok');
    const { tap, answers, stack } = await question(QuestiontwoPage, { rowid: 41, oneindex: 3 }, reply);
    await tap('Next');
    await tap('Next');
    // The second tap came while the first reply was still held, so it must not have sent anything.
    expect(answers()).toHaveLength(1);
    release('ok');
    await settle();
    expect(stack.push).toHaveBeenCalledTimes(1);

    // Clears the push from the first reply, so the counts below cover the failure and the retry
    // alone.
    stack.push.mockClear();
    await tap('Next');
    expect(stack.push).not.toHaveBeenCalled();
    await tap('Next');
    // Four taps but three requests: the held one, the failed one and the retry. The ignored tap
    // adds none.
    expect(answers()).toHaveLength(3);
    expect(stack.push).toHaveBeenCalledTimes(1);
  });

  it('an answer that was not sent (no stored user) opens nothing and leaves it to be tapped again', async () => {
    // The first attempt ends as not sent and the second succeeds, which shows that the screen
    // takes taps again after the first.
    const { tap, answers, stack } = await question(QuestiontwoPage, { rowid: 41, oneindex: 3 }, inTurn(NOT_SENT, 'ok'));
    await tap('Next');
    expect(stack.push).not.toHaveBeenCalled();
    await tap('Next');
    expect(answers()).toHaveLength(2);
    expect(stack.push).toHaveBeenCalledTimes(1);
  });

  it('FINISH opens the result only after the last answer is stored', async () => {
    const params = { rowid: 41, oneindex: 1, twoindex: 2, threeindex: 3, fourindex: 4, fiveindex: 5, sixindex: 6, sevenindex: 7 };
    const { tap, answers, stack, host } = await question(QuestioneightPage, params, inTurn(fails, 'ok'));
    expect(host.querySelector('ion-footer ion-button')?.textContent?.trim()).toBe('FINISH');
    await tap('FINISH');
    expect(stack.push).not.toHaveBeenCalled();
    await tap('FINISH');
    // Index 1 is the second attempt. Its value is the default 5, as no number was chosen on
    // question 8.
    expect(answers()[1]).toEqual({ answerValue: 5, questionValue: 'TP', rowid: 41 });
    // The last question hands on no answers: the result screen opens with empty params.
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(ChartPage, { params: {} });
  });

  it('hardware back on the first question leads Home; it has no arrow', async () => {
    const { host, back, stack } = await question(QuestiononePage);
    expect(host.querySelector('back-header')).toBeNull();
    await back();
    // There is no question before the first, so back resets the stack to Home instead of pushing.
    expect(stack.setRoot).toHaveBeenCalledWith(HomePage, { params: {} });
  });

  // The opening screen is no question itself, so it is opened directly, without the helper's user
  // and reply.
  it('the opening screen starts the questionnaire, and its hardware back leads Home', async () => {
    const { tap, back, stack } = await openScreen(ThankyouPage);
    await tap("Let's do this!");
    expect(stack.push).toHaveBeenCalledWith(QuestiononePage, { params: {} });
    await back();
    expect(stack.setRoot).toHaveBeenCalledWith(HomePage, { params: {} });
  });
});
