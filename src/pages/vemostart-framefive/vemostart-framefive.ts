import { Component } from '@angular/core';
import { FramingCard } from '../../groups/player/framing';
import { FramingCardComponent } from '../../components/framing-card/framing-card';
import { OtherjourneyinnerPage, SolvanesPage, type CoachFramingParams } from '../../groups/screen-keys';
import { present } from '../../groups/player/present';

/** Opens the coach journey in its player view. */
const FROM_COACH_CARDS = 6;

/** Coach card 5 of 5: the daily sequence, then "Start". */
@Component({
  selector: 'page-vemostart-framefive',
  templateUrl: 'vemostart-framefive.html',
  imports: [FramingCardComponent],
})
export class VemostartFramefivePage extends FramingCard<CoachFramingParams> {
  protected player(): Promise<boolean> {
    const bag = this.bag();
    const common = { catid: bag.catid, subcategory: bag.subcategoryid, pageindex: FROM_COACH_CARDS, pagename: bag.pagename };
    if (bag.parentpage === '0') {
      // The Library reads none of these: it is the same list whichever reflection led here.
      const { id, maincategory, value, firstTitle, secondTitle } = bag;
      return this.push(SolvanesPage, present({ ...common, id, maincategory, value, firstTitle, secondTitle }) as never);
    }
    const { currenttab, caudio, currentday } = bag;
    return this.push(OtherjourneyinnerPage, present({ ...common, currenttab, caudio, currentday }));
  }
}
