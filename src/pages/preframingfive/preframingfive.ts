/*
 * Stands before card 1, so its `player` moves on to that card instead of leaving the cards for a
 * player screen.
 */
import { Component } from '@angular/core';
import { FramingCard, coachReturnOf } from '../../groups/player/framing';
import { FramingCardComponent } from '../../components/framing-card/framing-card';
import { JourneyPage, OtherjourneyinnerPage, PreframingPage } from '../../groups/screen-keys';

/** The daily-sequence card, before journey audios only. */
@Component({
  selector: 'page-preframingfive',
  templateUrl: 'preframingfive.html',
  imports: [FramingCardComponent],
})
export class PreframingfivePage extends FramingCard {
  protected player(): Promise<boolean> {
    return this.forward(PreframingPage);
  }

  /**
   * Every parent but 'journey' counts as a coach journey here, an absent one too; card 1 sends
   * that case to Home instead.
   */
  protected override backButtonAction(): Promise<boolean> {
    if (this.bag().parentpage === 'journey') return this.push(JourneyPage);
    return this.pushWith(OtherjourneyinnerPage, { direction: 'back' }, coachReturnOf(this.bag()));
  }
}
