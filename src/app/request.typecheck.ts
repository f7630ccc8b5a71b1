// Compiled with the unit tests (and by `npm run typecheck`), never run: the compiler must refuse
// each marked line, so a screen cannot send a form or read a reply that the endpoint table does
// not give.
import type { ContentItem, JourneyDay } from '../contract/records';
import { load } from './load';
import type { Api, Outcome } from './request';

export async function accepted(api: Api): Promise<readonly unknown[]> {
  const signIn: Outcome<unknown> = await api.send('main', 'userlogin', { email: 'ada@example.org', password: 'secret' });
  const item: Outcome<ContentItem> = await api.send('second', 'getCategoryDetailsFromId', { catId: 7 }, { loading: true });
  // The user field may be left to the stored record.
  await api.send('main', 'quotesharecount', { quoteid: 7 });
  await api.send('main', 'sharecount');
  await api.send('second', 'introvideoDuration', { introvideo2: 1.5 });
  // Only the later answers of the questionnaire send the row id.
  await api.send('main', 'questionAnswerByUser', { answerValue: 5, questionValue: 'FF' });
  await api.send('main', 'questionAnswerByUser', { answerValue: 5, questionValue: 'IR', rowid: 12 });
  // Nested fields come with their types, down to the last level.
  const journey = await api.send('main', 'getPlaylistForJourneyPage', { catId: 7 });
  const read: unknown[] = [];
  if (journey.kind === 'reply') {
    const days: readonly JourneyDay[] = journey.value.sevenday ?? [];
    const title: string = journey.value.introduction.catFirstTitle;
    read.push(days, title, journey.value.sevenstartday.day_7_flag);
  }
  // `load` takes the reply's type from the request.
  await load('daily quote', api.send('main', 'getdailyQuote'), (quote) => read.push(quote.quote_shortdesc.length));
  return [signIn, item, read];
}

export async function refused(api: Api): Promise<readonly unknown[]> {
  // @ts-expect-error a misspelt field
  await api.send('main', 'userlogin', { email: 'ada@example.org', pasword: 'secret' });
  // @ts-expect-error a missing field
  await api.send('main', 'userlogin', { email: 'ada@example.org' });
  // @ts-expect-error a field of the main path's form, on the second path
  await api.send('second', 'introvideoDuration', { introvideo1: 1, introvideo2: 1.5 });
  // @ts-expect-error an endpoint on a base path that does not serve it
  await api.send('second', 'userlogin', { email: 'ada@example.org', password: 'secret' });
  // @ts-expect-error the questionnaire's first answer still needs its own three fields
  await api.send('main', 'questionAnswerByUser', { answerValue: 5, rowid: 12 });
  // @ts-expect-error a sign-in answers a user record, not a content item
  const item: Outcome<ContentItem> = await api.send('main', 'userlogin', { email: 'ada@example.org', password: 'secret' });
  const read: unknown[] = [];
  const journey = await api.send('main', 'getPlaylistForJourneyPage', { catId: 7 });
  if (journey.kind === 'reply') {
    // @ts-expect-error a nested field the contract names otherwise (`day_7_flag`) is read nowhere
    read.push(journey.value.sevenstartday.day_7_flg);
    // @ts-expect-error a day's fields are typed too
    read.push(journey.value.sevenday[0]?.isPlayed);
  }
  // @ts-expect-error a reply is read only once it has come
  read.push(journey.value);
  await load('daily quote', api.send('main', 'getdailyQuote'), (quote) => {
    // @ts-expect-error the daily quote has no story fields
    read.push(quote.story_shortdesc);
  });
  // @ts-expect-error a count answers a bare text, which has no fields
  await load('count', api.send('main', 'sharecount'), (reply) => read.push(reply.id));
  return [item, read];
}
