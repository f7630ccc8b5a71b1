import type { Type } from '@angular/core';
import type { QuestionPage } from '../groups/map/question';
import type { QuestionNavParams } from '../groups/screen-keys';
import { openScreen } from './screen';

const USER = { userData: JSON.stringify({ id: 12, firstName: 'Lena' }) };

/** A question opened for a signed-in user, with the number its strip shows and the answers it sent. */
export async function question(screen: Type<QuestionPage>, params: QuestionNavParams = {}, reply: unknown = 'ok') {
  const opened = await openScreen(screen, { questionAnswerByUser: reply }, { params, stored: USER });
  const shown = () => opened.host.querySelector('.number.active')?.textContent?.trim();
  const answers = () => opened.sent('questionAnswerByUser');
  return { ...opened, shown, answers };
}
