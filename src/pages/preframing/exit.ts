/*
 * Turns the parameters carried through the framing cards into a target screen and that screen's
 * own parameters.
 */
import { FROM_CARDS } from '../../groups/player/framing';
import type { LazyScreen } from '../../app/screen';
import { present, type PlayerNavParams, type PreframingNavParams } from '../../groups/player/nav-params';
import type { Page } from '../../app/page';
import { JourneyinnerPage, OtherjourneyinnerPage, SolvaneinnerPage } from '../../groups/screens';

/** Where the cards end, and with what: the screen that asked for them, by `parentpage`. */
export function exitOf(bag: PreframingNavParams): { page: LazyScreen<Page<PlayerNavParams>>; params: PlayerNavParams } {
  // `subcategoryid` is renamed here: '17' in the bag leaves as `subcategory: '17'`. The bag's
  // `audio` and `parentpage` are not passed on.
  const common = { catid: bag.catid, subcategory: bag.subcategoryid, pageindex: FROM_CARDS };
  if (bag.parentpage === '0') {
    const { pagename, id, maincategory, value, firstTitle, secondTitle } = bag;
    return { page: SolvaneinnerPage, params: present({ ...common, pagename, id, maincategory, value, firstTitle, secondTitle }) };
  }
  // Reached by 'journey' and by every other value except '0', an absent one included, which ends
  // on `OtherjourneyinnerPage`.
  const { currenttab, currentday, caudio, pagename } = bag;
  return {
    page: bag.parentpage === 'journey' ? JourneyinnerPage : OtherjourneyinnerPage,
    params: present({ ...common, currenttab, currentday, caudio, pagename }),
  };
}
