import { Component } from '@angular/core';
import { FramingCard, coachReturnOf } from '../../app/player/framing';
import { HomePage } from '../home/home';
import { JourneyPage } from '../journey/journey';
import { OtherjourneyinnerPage } from '../otherjourneyinner/otherjourneyinner';
import { PreframingfivePage } from '../preframingfive/preframingfive';
import { PreframingtwoPage } from '../preframingtwo/preframingtwo';
import { exitOf } from './exit';

/** Card 1 of 4. */
@Component({
  selector: 'page-preframing',
  templateUrl: 'preframing.html',
  standalone: false,
})
export class PreframingPage extends FramingCard {
  /** Only the runs that came through the daily-sequence card have one to go back to. */
  protected withPrevious(): boolean {
    const { parentpage, audio } = this.bag();
    return (parentpage !== 'journey' && parentpage !== '0') || audio === 'journeyAudio';
  }

  ngOnInit(): void {
    console.debug('framing card 1');
  }

  protected player(): Promise<boolean> {
    const { page, params } = exitOf(this.bag());
    return this.stack.push(page, { params });
  }

  protected Preframone(): Promise<boolean> {
    return this.forward(PreframingfivePage);
  }

  protected Prefram(): Promise<boolean> {
    return this.forward(PreframingtwoPage);
  }

  protected override backButtonAction(): Promise<boolean> {
    const parentpage = this.bag().parentpage;
    if (parentpage === 'journey') return this.returnTo(JourneyPage);
    if (parentpage === 'other') return this.stack.push(OtherjourneyinnerPage, { params: coachReturnOf(this.bag()) }, { direction: 'back' });
    return this.returnTo(HomePage);
  }
}
