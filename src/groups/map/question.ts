import { Directive, inject, signal, viewChild } from '@angular/core';
import type { ScreenKey } from '../../app/screen';
import { Page } from '../../app/page';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import type { LifeAreaCode } from '../../contract/records';
import { AREA_NAMES } from '../../contract/life-areas';
import { QuestionFormComponent } from './question-form';
import type { QuestionNavParams } from '../screen-keys';

type AnswerKey = 'oneindex' | 'twoindex' | 'threeindex' | 'fourindex' | 'fiveindex' | 'sixindex' | 'sevenindex';
type BackKey = 'oneback' | 'twoback' | 'threeback' | 'fourback' | 'fiveback' | 'sixback' | 'sevenback';

const ANSWER_KEYS: readonly AnswerKey[] = ['oneindex', 'twoindex', 'threeindex', 'fourindex', 'fiveindex', 'sixindex', 'sevenindex'];
const BACK_KEYS: readonly BackKey[] = ['oneback', 'twoback', 'threeback', 'fourback', 'fiveback', 'sixback', 'sevenback'];

/** The eight questions in the order asked. */
const ORDER: readonly LifeAreaCode[] = ['FF', 'IR', 'MP', 'CF', 'AC', 'LG', 'HE', 'TP'];
export const QUESTIONS: readonly { readonly code: LifeAreaCode; readonly title: string }[] = ORDER.map((code) => ({ code, title: AREA_NAMES[code] }));

/**
 * One question of the questionnaire, answered on a strip of numbers. Moving forward or back always
 * makes a new screen on top; the answers given so far go along as parameters.
 */
@Directive()
export abstract class QuestionPage extends Page<QuestionNavParams> {
  private readonly api = inject(Api);
  private readonly form = viewChild.required(QuestionFormComponent);

  /** 1 to 8. */
  protected abstract readonly number: number;
  protected readonly count = QUESTIONS.length;
  protected readonly answer = signal(5);
  /** Taps while the answer is on its way are ignored, so one tap never sends twice. */
  private sending = false;

  protected get question() {
    return QUESTIONS[this.number - 1]!;
  }

  private get finish(): boolean {
    return this.number === QUESTIONS.length;
  }

  /** The screen that follows, and the one before (none before the first). */
  protected abstract nextScreen(): ScreenKey<object>;
  protected abstract previousScreen(): ScreenKey<QuestionNavParams> | undefined;

  protected override onEnter(): void {
    const own = this.number <= ANSWER_KEYS.length ? this.param(ANSWER_KEYS[this.number - 1]!) : undefined;
    const reopened = this.number <= BACK_KEYS.length && this.param(BACK_KEYS[this.number - 1]!) === true;
    const preselected = reopened && typeof own === 'number' && own >= 1 && own <= 10 ? own : 5;
    this.answer.set(preselected);
    this.goToSlide(preselected - 1);
  }

  protected slideChanged(index: number): void {
    this.answer.set(index + 1);
    console.debug('answer', this.answer());
  }

  protected prevSlide(): void {
    this.form().strip().prev();
  }

  protected nextSlide(): void {
    this.form().strip().next();
  }

  protected goToSlide(index: number): void {
    this.form().strip().goToSlide(index, 100);
  }

  /** The answers this screen was given, by their keys. */
  private given(upTo: number): Partial<Record<AnswerKey, number>> {
    const answers: Partial<Record<AnswerKey, number>> = {};
    for (const key of ANSWER_KEYS.slice(0, upTo)) {
      const value = this.param(key);
      if (value !== undefined) answers[key] = value;
    }
    return answers;
  }

  protected async questionnext(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const answerValue = this.answer();
    const rowid = this.param('rowid');
    const outcome =
      this.number === 1 || rowid === undefined
        ? await this.api.send('main', 'questionAnswerByUser', { answerValue, questionValue: this.question.code })
        : await this.api.send('main', 'questionAnswerByUser', { answerValue, questionValue: this.question.code, rowid });
    // Not sent (no stored user) or failed: the answer may be given again.
    this.sending = false;
    await load('answer', outcome, async (reply) => {
      // A reply that names no row cannot take the later answers.
      if (this.number === 1 && reply === null) {
        console.debug('answer not sent', 'no row id in the reply');
        return;
      }
      // A reply that comes after the person left the questionnaire opens nothing.
      if (!this.host.nativeElement.isConnected) return;
      await this.forward(this.number === 1 ? (reply ?? undefined) : rowid, answerValue);
    });
  }

  private forward(rowid: string | number | undefined, answerValue: number): Promise<boolean> {
    const next = this.nextScreen();
    if (this.finish) return this.navigation.push(this.stack, next as ScreenKey);
    const params: QuestionNavParams = {
      ...(rowid === undefined ? {} : { rowid }),
      ...this.given(this.number - 1),
      [ANSWER_KEYS[this.number - 1]!]: answerValue,
    };
    return this.navigation.push(this.stack, next as ScreenKey<QuestionNavParams>, params);
  }

  /** Reopens the question before with exactly the answers this one was given. */
  protected previous(): Promise<boolean> {
    const previous = this.previousScreen()!;
    const rowid = this.param('rowid');
    const params: QuestionNavParams = {
      ...(rowid === undefined ? {} : { rowid }),
      ...this.given(this.number - 1),
      [BACK_KEYS[this.number - 2]!]: true,
    };
    return this.navigation.push(this.stack, previous, params);
  }
}
