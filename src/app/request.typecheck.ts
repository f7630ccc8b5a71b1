// Compiled with the unit tests (and by `npm run typecheck`), never run: the compiler must refuse
// each marked line, so a screen cannot send a form or read a reply that the endpoint table does
// not give.
import type { ContentItem, UserRecord } from '../contract/records';
import type { Api } from './request';

export async function accepted(api: Api): Promise<readonly unknown[]> {
  const user: UserRecord = await api.request('main', 'userlogin', { email: 'ada@example.org', password: 'secret' });
  const item: ContentItem = await api.request('second', 'getCategoryDetailsFromId', { catId: 7 }, { loading: true });
  // The user field may be left to the stored record.
  await api.request('main', 'quotesharecount', { quoteid: 7 });
  await api.request('main', 'sharecount');
  await api.request('second', 'introvideoDuration', { introvideo2: 1.5 });
  // Only the later answers of the questionnaire send the row id.
  await api.request('main', 'questionAnswerByUser', { answerValue: 5, questionValue: 'FF' });
  await api.request('main', 'questionAnswerByUser', { answerValue: 5, questionValue: 'IR', rowid: 12 });
  return [user, item];
}

export async function refused(api: Api): Promise<readonly unknown[]> {
  // @ts-expect-error a misspelt field
  await api.request('main', 'userlogin', { email: 'ada@example.org', pasword: 'secret' });
  // @ts-expect-error a missing field
  await api.request('main', 'userlogin', { email: 'ada@example.org' });
  // @ts-expect-error a field of the main path's form, on the second path
  await api.request('second', 'introvideoDuration', { introvideo1: 1, introvideo2: 1.5 });
  // @ts-expect-error an endpoint on a base path that does not serve it
  await api.request('second', 'userlogin', { email: 'ada@example.org', password: 'secret' });
  // @ts-expect-error the questionnaire's first answer still needs its own three fields
  await api.request('main', 'questionAnswerByUser', { answerValue: 5, rowid: 12 });
  // @ts-expect-error a sign-in answers a user record, not a content item
  const item: ContentItem = await api.request('main', 'userlogin', { email: 'ada@example.org', password: 'secret' });
  // @ts-expect-error a count answers a bare text, which has no fields
  const { id } = await api.request('main', 'sharecount');
  return [item, id as unknown];
}
