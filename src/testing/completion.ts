import { TestBed } from '@angular/core/testing';
import type { CompletionScreen } from '../groups/player/completion';
import { openScreen, type Replies } from './screen';
import type { Type } from '@angular/core';

const USER = JSON.stringify({ id: 5, sessionToken: 't' });
export const RANDOM = [{ id: '31', quotedetail: '<p>Be <b>still</b><img src=x onerror="alert(1)"></p>', sharequote: 'Be still', quoteUserValue: '1' }];
export const COACH = { id: '44', quote: '<p>Day two</p>', sharequote: 'Day two' };
const SENT = { userRatePlaylist: 'success', userLikeQuote: 'success', sharecount: 'success' };

type Completion = Type<CompletionScreen<object>>;

/** A "Great job!" screen for a signed-in user, its rating, like and share answered. */
export async function openCompletion(screen: Completion, params: object, replies: Replies) {
  TestBed.resetTestingModule();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-argument -- the three take different records
  return openScreen(screen as any, { ...SENT, ...replies }, { params: params as never, stored: { userData: USER } });
}

export const heart = (host: HTMLElement) => host.querySelector('.heart img')?.getAttribute('src') ?? null;
export const star = (host: HTMLElement, n: number) => host.querySelectorAll<HTMLButtonElement>('star-rating button')[n - 1]!;

/** Each change of the stars sends one rating, for what was heard. */
export async function expectRatings(screen: Completion, params: object, replies: Replies, rated: string): Promise<void> {
  const { host, sent, done } = await openCompletion(screen, params, replies);
  expect(sent('userRatePlaylist')).toEqual([]);
  star(host, 3).click();
  await done();
  star(host, 4).click();
  await done();
  expect(sent('userRatePlaylist')).toEqual([
    { playlistid: rated, rating: 3 },
    { playlistid: rated, rating: 4 },
  ]);
  expect(host.querySelectorAll('star-rating img[src$="starfill.svg"]')).toHaveLength(4);
}

/** The close leads on; hardware back as well where the screen registers one. */
export async function expectClose(
  screen: Completion,
  params: object,
  where: 'root' | 'stack',
  how: 'setRoot' | 'push',
  call: readonly unknown[],
  actions: number,
): Promise<void> {
  const screenUnderTest = await openCompletion(screen, params, { getRandomQuote: RANDOM, getVemoquote: COACH });
  await screenUnderTest.tap('Close');
  expect(screenUnderTest[where][how]).toHaveBeenCalledExactlyOnceWith(...call);
  expect(screenUnderTest.backActions).toHaveLength(actions);
  await screenUnderTest.back();
  expect(screenUnderTest[where][how]).toHaveBeenCalledTimes(1 + actions);
}
