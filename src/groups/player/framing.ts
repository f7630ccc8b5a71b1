import { Directive } from '@angular/core';
import type { ScreenKey } from '../../app/screen';
import { Page } from '../../app/page';
import { present } from './present';
import type { PlayerNavParams, PreframingNavParams } from '../screen-keys';

/** The player view: the cards always reopen the screen that asked for them in it. */
export const FROM_CARDS = 3;

/** What a coach journey finds when a card's back returns to it: its detail view. */
export function coachReturnOf(bag: PreframingNavParams): PlayerNavParams {
  const { catid, pagename, currenttab, caudio, currentday, firstTitle, secondTitle } = bag;
  return present({ catid, pagename, currenttab, caudio, currentday, firstTitle, secondTitle });
}

/**
 * A framing card: it holds nothing but the bag, and every move passes the bag on unchanged.
 * Backward moves are pushes of a new card too, only animated as a step back.
 */
@Directive()
export abstract class FramingCard<P extends object = PreframingNavParams> extends Page<P> {
  protected bag(): P {
    return this.params();
  }

  protected forward(card: ScreenKey<P>): Promise<boolean> {
    return this.navigation.push(this.stack, card, this.bag() as never);
  }

  protected stepBack(card: ScreenKey<P>): Promise<boolean> {
    return this.navigation.pushWith(this.stack, card, { direction: 'back' }, this.bag() as never);
  }
}
