/*
 * Checks how the five coach cards hand over to each other and where the last one leads. Each card
 * is opened with a bag of parameters, its buttons are tapped, and the recorded pushes are
 * compared. The bag has to travel unchanged between cards; only "Start" turns it into the
 * parameters of the next screen.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { FramingCard } from '../../groups/player/framing';
import { openScreen } from '../../testing/screen';

/** One screen after another in a test, each in a module of its own. */
const fresh: typeof openScreen = (...args) => {
  // TestBed cannot be configured again once a test has created something from it, and the first
  // test opens several screens, so the module is reset before each opening.
  TestBed.resetTestingModule();
  return openScreen(...args);
};
import { OtherjourneyinnerPage } from '../otherjourneyinner/otherjourneyinner';
import { SolvanesPage } from '../solvanes/solvanes';
import { VemostartFramefivePage } from '../vemostart-framefive/vemostart-framefive';
import { VemostartFramefourPage } from '../vemostart-framefour/vemostart-framefour';
import { VemostartFramethreePage } from '../vemostart-framethree/vemostart-framethree';
import { VemostartFrametwoPage } from '../vemostart-frametwo/vemostart-frametwo';
import { VemostartFrameOnePage } from './vemostart-frame-one';

const BAG = { catid: '105', subcategoryid: '5', parentpage: 'other', currenttab: 'time', currentday: '1' };

describe('the coach framing cards', () => {
  it('step forward and back with the bag, and "Skip" goes nowhere', async () => {
    // The first four cards only: the fifth is left through "Start", which the table below covers.
    for (const card of [VemostartFrameOnePage, VemostartFrametwoPage, VemostartFramethreePage, VemostartFramefourPage] as Type<FramingCard<object>>[]) {
      const { tap, stack, backActions } = await fresh(card, {}, { params: BAG });
      await tap('Skip');
      expect(stack.push).not.toHaveBeenCalled();
      expect(backActions).toHaveLength(0);
    }
    // The push is only recorded and card four stays open, so "Next" and "Previous" are both tapped
    // on the same card. Stepping back is also a push, marked by its direction.
    const four = await fresh(VemostartFramefourPage, {}, { params: BAG });
    await four.tap('Next');
    await four.tap('Previous');
    expect(four.stack.push.mock.calls).toEqual([
      [VemostartFramefivePage, { params: BAG }],
      [VemostartFramethreePage, { params: BAG }, { direction: 'back' }],
    ]);
    const one = await fresh(VemostartFrameOnePage, {}, { params: BAG });
    expect(one.host.querySelector('.previous')).toBeNull();
  });

  // A `parentpage` of '0' selects the Library; another value, or none, selects the coach journey.
  // `subcategoryid` '5' arrives as `subcategory` '5', and `pageindex` is 6 on both routes.
  it.each([
    [
      'the coach journey, in its player view',
      BAG,
      OtherjourneyinnerPage,
      { catid: '105', subcategory: '5', pageindex: 6, currenttab: 'time', currentday: '1' },
    ],
    ['the coach journey when no parent page is given', { catid: '105' }, OtherjourneyinnerPage, { catid: '105', pageindex: 6 }],
    [
      'the Library for a reflection',
      { ...BAG, parentpage: '0', pagename: 'home' },
      SolvanesPage,
      { catid: '105', subcategory: '5', pageindex: 6, pagename: 'home' },
    ],
  ])('start %s', async (_case, bag, screen, params) => {
    const { tap, stack } = await fresh(VemostartFramefivePage, {}, { params: bag });
    await tap('Start');
    expect(stack.push).toHaveBeenCalledExactlyOnceWith(screen, { params });
  });
});
