import { Component } from '@angular/core';
import { FramingCard, coachReturnOf } from '../../app/player/framing';
import { JourneyPage } from '../journey/journey';
import { OtherjourneyinnerPage } from '../otherjourneyinner/otherjourneyinner';
import { PreframingPage } from '../preframing/preframing';

/** The daily-sequence card, before journey audios only. */
@Component({
  selector: 'page-preframingfive',
  templateUrl: 'preframingfive.html',
  standalone: false,
})
export class PreframingfivePage extends FramingCard {
  protected player(): Promise<boolean> {
    return this.forward(PreframingPage);
  }

  protected override backButtonAction(): Promise<boolean> {
    if (this.bag().parentpage === 'journey') return this.push(JourneyPage);
    return this.stack.push(OtherjourneyinnerPage, { params: coachReturnOf(this.bag()) }, { direction: 'back' });
  }
}
