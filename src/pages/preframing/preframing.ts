/*
 * Starts the numbered cards and decides where its controls lead. The bag read through `bag()` goes
 * along to the neighbouring cards, while leaving the cards turns it into a target and parameters
 * through `exitOf`. Hardware back does not step through the cards but returns towards the opener,
 * chosen by `parentpage`.
 */
import { Component, type OnInit } from '@angular/core';
import { FramingCard, coachReturnOf } from '../../groups/player/framing';
import { exitOf } from '../../groups/player/framing-exit';
import { FramingCardComponent } from '../../components/framing-card/framing-card';
import { HomePage, JourneyPage, OtherjourneyinnerPage, PreframingfivePage, PreframingtwoPage } from '../../groups/screen-keys';

/** Card 1 of 4. */
@Component({
  selector: 'page-preframing',
  templateUrl: 'preframing.html',
  imports: [FramingCardComponent],
})
export class PreframingPage extends FramingCard implements OnInit {
  /** Only the runs that came through the daily-sequence card have one to go back to. */
  protected withPrevious(): boolean {
    // A bag of 'journey' with 'singleAudio' gives false, 'journey' with 'journeyAudio' gives true,
    // and an absent parent gives true through the first half.
    const { parentpage, audio } = this.bag();
    return (parentpage !== 'journey' && parentpage !== '0') || audio === 'journeyAudio';
  }

  ngOnInit(): void {
    console.debug('framing card 1');
  }

  protected player(): Promise<boolean> {
    const { page, params } = exitOf(this.bag());
    return this.navigation.push(this.stack, page, params);
  }

  protected Preframone(): Promise<boolean> {
    return this.forward(PreframingfivePage);
  }

  protected Prefram(): Promise<boolean> {
    return this.forward(PreframingtwoPage);
  }

  /**
   * '0' and an absent parent both fall through to Home.
   */
  protected override backButtonAction(): Promise<boolean> {
    const parentpage = this.bag().parentpage;
    if (parentpage === 'journey') return this.returnTo(JourneyPage);
    if (parentpage === 'other') return this.pushWith(OtherjourneyinnerPage, { direction: 'back' }, coachReturnOf(this.bag()));
    return this.returnTo(HomePage);
  }
}
