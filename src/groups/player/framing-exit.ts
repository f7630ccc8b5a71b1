/*
 * Turns the bag the framing cards carried into the screen to reopen and its params, leaving out
 * absent keys.
 */
import { FROM_CARDS } from './framing';
import type { ScreenKey } from '../../app/screen';
import { JourneyinnerPage, OtherjourneyinnerPage, SolvaneinnerPage, type PlayerNavParams, type PreframingNavParams } from '../screen-keys';
import { present } from './present';

/** Where the cards end, and with what: the screen that asked for them, by `parentpage`. */
export function exitOf(bag: PreframingNavParams): { page: ScreenKey<PlayerNavParams>; params: PlayerNavParams } {
  // `subcategoryid` is renamed here, and the non-zero `pageindex` opens the player view at once.
  const common = { catid: bag.catid, subcategory: bag.subcategoryid, pageindex: FROM_CARDS };
  if (bag.parentpage === '0') {
    const { pagename, id, maincategory, value, firstTitle, secondTitle } = bag;
    return { page: SolvaneinnerPage, params: present({ ...common, pagename, id, maincategory, value, firstTitle, secondTitle }) };
  }
  // An absent `parentpage` also lands here and ends on the coach journey.
  const { currenttab, currentday, caudio, pagename } = bag;
  return {
    page: bag.parentpage === 'journey' ? JourneyinnerPage : OtherjourneyinnerPage,
    params: present({ ...common, currenttab, currentday, caudio, pagename }),
  };
}
