/*
 * Checks the five framing cards as one flow, opening each with a bag of parameters and reading the
 * calls made on a mocked navigation stack. Three sample bags stand for the three kinds of opener:
 * a reflection, a library journey and a coach journey. The cases cover where the cards end, when
 * card 1 shows its previous control, that the bag travels unchanged between cards, and where
 * hardware back leads from each card.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { FramingCard } from '../../groups/player/framing';
import { openScreen } from '../../testing/screen';

/** One screen after another in a test, each in a module of its own. */
const fresh: typeof openScreen = (...args) => {
  // A test module cannot be configured again once it has been used, so without this reset a second
  // screen in the same test would fail.
  TestBed.resetTestingModule();
  return openScreen(...args);
};
import { HomePage } from '../home/home';
import { JourneyPage } from '../journey/journey';
import { JourneyinnerPage } from '../journeyinner/journeyinner';
import { OtherjourneyinnerPage } from '../otherjourneyinner/otherjourneyinner';
import { PreframingfivePage } from '../preframingfive/preframingfive';
import { PreframingfourPage } from '../preframingfour/preframingfour';
import { PreframingthreePage } from '../preframingthree/preframingthree';
import { PreframingtwoPage } from '../preframingtwo/preframingtwo';
import { SolvaneinnerPage } from '../solvaneinner/solvaneinner';
import { PreframingPage } from './preframing';
import type { PreframingNavParams } from '../../groups/screen-keys';

/**
 * `parentpage` '0' selects the reflection player. No `audio` is given, which is why card 1 has no
 * previous control for this bag.
 */
const REFLECTION: PreframingNavParams = {
  catid: '3',
  subcategoryid: '17',
  parentpage: '0',
  pagename: 'seeall',
  firstTitle: 'Calm',
  secondTitle: 'Mornings',
};
/**
 * With 'journey' as parent it is `audio: 'journeyAudio'` alone that brings the previous control;
 * one case below swaps it for 'singleAudio' to show the difference.
 */
const JOURNEY_DAY: PreframingNavParams = {
  catid: '4',
  subcategoryid: '40',
  parentpage: 'journey',
  currenttab: 'timeone',
  caudio: 'https://media.example/day2.mp3',
  currentday: '2',
  audio: 'journeyAudio',
};
/**
 * Has no `subcategoryid`, so no `subcategory` is expected at its exit.
 */
const COACH: PreframingNavParams = { catid: '105', parentpage: 'other', currenttab: 'time', caudio: 'https://media.example/d1.mp3', currentday: 1 };

describe('the framing cards', () => {
  // Each row gives a name, the bag, the expected screen and the expected parameters. `pageindex:
  // 3` appears in all of them, because it comes from the cards and not from the bag. The last row
  // has no `parentpage` and so falls through to the coach journey screen.
  it.each([
    [
      'a reflection',
      REFLECTION,
      SolvaneinnerPage,
      { catid: '3', subcategory: '17', pageindex: 3, pagename: 'seeall', firstTitle: 'Calm', secondTitle: 'Mornings' },
    ],
    [
      'a library journey',
      JOURNEY_DAY,
      JourneyinnerPage,
      { catid: '4', subcategory: '40', pageindex: 3, currenttab: 'timeone', caudio: 'https://media.example/day2.mp3', currentday: '2' },
    ],
    [
      'a coach journey',
      COACH,
      OtherjourneyinnerPage,
      { catid: '105', pageindex: 3, currenttab: 'time', caudio: 'https://media.example/d1.mp3', currentday: 1 },
    ],
    ['an opener that named no screen', { catid: '9', subcategoryid: '90' }, OtherjourneyinnerPage, { catid: '9', subcategory: '90', pageindex: 3 }],
  ])('end on the screen that asked, in its player view: %s', async (_case, bag, screen, params) => {
    // Every card must leave for the same place with the same parameters; only the label differs,
    // 'Start' on card 4 and 'Skip' on the others.
    for (const [card, control] of [
      [PreframingPage, 'Skip'],
      [PreframingtwoPage, 'Skip'],
      [PreframingthreePage, 'Skip'],
      [PreframingfourPage, 'Start'],
    ] as [Type<FramingCard>, string][]) {
      // A new screen per card also brings a new stack, so "exactly once" counts the calls of this
      // card alone.
      const { tap, stack } = await fresh(card, {}, { params: bag });
      await tap(control);
      expect(stack.push).toHaveBeenCalledExactlyOnceWith(screen, { params });
      expect(stack.setRoot).not.toHaveBeenCalled();
    }
  });

  // The rows walk through both halves of the condition: the first two fail both, the journey day
  // passes by its `audio`, and the last two pass because their parent is neither 'journey' nor
  // '0'.
  it.each([
    ['a reflection', REFLECTION, false],
    ["a journey's single audio", { ...JOURNEY_DAY, audio: 'singleAudio' }, false],
    ['a journey day', JOURNEY_DAY, true],
    ['a coach journey', COACH, true],
    ['no parent page at all', {}, true],
  ])('card 1 offers the daily-sequence card again only after it: %s', async (_case, bag, shown) => {
    const { host } = await fresh(PreframingPage, {}, { params: bag });
    expect(host.querySelector('.previous') !== null).toBe(shown);
  });

  it('pass the bag on unchanged, forward and back', async () => {
    const one = await fresh(PreframingPage, {}, { params: JOURNEY_DAY });
    await one.tap('Next');
    await one.tap('Previous');
    // Going from card 1 to the daily-sequence card is a plain push with no direction, although its
    // control reads 'Previous'; card 2's 'Previous' below does carry `direction: 'back'`.
    expect(one.stack.push.mock.calls).toEqual([
      [PreframingtwoPage, { params: JOURNEY_DAY }],
      [PreframingfivePage, { params: JOURNEY_DAY }],
    ]);
    const two = await fresh(PreframingtwoPage, {}, { params: JOURNEY_DAY });
    await two.tap('Previous');
    expect(two.stack.push).toHaveBeenCalledExactlyOnceWith(PreframingPage, { params: JOURNEY_DAY }, { direction: 'back' });
    const five = await fresh(PreframingfivePage, {}, { params: JOURNEY_DAY });
    expect(five.host.textContent).not.toContain('Skip');
    await five.tap('Next');
    expect(five.stack.push).toHaveBeenCalledExactlyOnceWith(PreframingPage, { params: JOURNEY_DAY });
  });

  describe('hardware back', () => {
    // `how` names the stack method expected. Journeys and Home become the root with empty
    // parameters, while the coach journey is pushed with part of the bag: `parentpage` is gone and
    // no `pageindex` is added.
    it.each([
      ['a library journey', JOURNEY_DAY, 'setRoot', [JourneyPage, { params: {} }]],
      ['a reflection', REFLECTION, 'setRoot', [HomePage, { params: {} }]],
      ['an absent parent page', {}, 'setRoot', [HomePage, { params: {} }]],
      [
        'a coach journey',
        COACH,
        'push',
        [OtherjourneyinnerPage, { params: { catid: '105', currenttab: 'time', caudio: 'https://media.example/d1.mp3', currentday: 1 } }, { direction: 'back' }],
      ],
    ] as const)('on card 1 leads back for %s', async (_case, bag, how, call) => {
      const { back, stack } = await fresh(PreframingPage, {}, { params: bag });
      await back();
      expect(stack[how]).toHaveBeenCalledExactlyOnceWith(...call);
    });

    // The same library journey that card 1 leaves by `setRoot` is left by `push` here, so the two
    // cards need separate expectations.
    it('on the daily-sequence card pushes the journeys list or returns to the coach journey in its detail view', async () => {
      const journey = await fresh(PreframingfivePage, {}, { params: JOURNEY_DAY });
      await journey.back();
      expect(journey.stack.push).toHaveBeenCalledExactlyOnceWith(JourneyPage, { params: {} });
      // `subcategoryid` and `audio` are added to the bag so that their absence from the result
      // proves they were dropped.
      const coach = await fresh(PreframingfivePage, {}, { params: { ...COACH, subcategoryid: '5', audio: 'journeyAudio' } });
      await coach.back();
      const [, { params }] = coach.stack.push.mock.calls[0] as unknown as [unknown, { params: Record<string, unknown> }];
      // Without `pageindex` the coach journey does not open in its player view. Checking for the
      // key itself also catches one that is present but undefined, which the call matchers would
      // let through.
      expect(params).not.toHaveProperty('pageindex');
      expect(params).not.toHaveProperty('subcategory');
      expect(params).not.toHaveProperty('audio');
    });

    // Cards 2 and 3 push the earlier card with a back direction, but card 4 sets card 3 as the
    // root, so the stack method matters here as much as the target.
    it('on cards 2 and 3 steps to the card before, and on card 4 leaves card 3 alone on the stack', async () => {
      const two = await fresh(PreframingtwoPage, {}, { params: REFLECTION });
      await two.back();
      expect(two.stack.push).toHaveBeenCalledExactlyOnceWith(PreframingPage, { params: REFLECTION }, { direction: 'back' });
      const three = await fresh(PreframingthreePage, {}, { params: REFLECTION });
      await three.back();
      expect(three.stack.push).toHaveBeenCalledExactlyOnceWith(PreframingtwoPage, { params: REFLECTION }, { direction: 'back' });
      const four = await fresh(PreframingfourPage, {}, { params: REFLECTION });
      await four.back();
      expect(four.stack.setRoot).toHaveBeenCalledExactlyOnceWith(PreframingthreePage, { params: REFLECTION }, { direction: 'back' });
    });
  });
});
