/*
 * Shows the third coach card and moves either way in the sequence, both moves going through the
 * inherited helpers.
 */
import { Component } from '@angular/core';
import { FramingCard } from '../../groups/player/framing';
import { FramingCardComponent } from '../../components/framing-card/framing-card';
import { VemostartFramefourPage, VemostartFrametwoPage, type CoachFramingParams } from '../../groups/screen-keys';

/** Coach card 3 of 5. */
@Component({
  selector: 'page-vemostart-framethree',
  templateUrl: 'vemostart-framethree.html',
  imports: [FramingCardComponent],
})
export class VemostartFramethreePage extends FramingCard<CoachFramingParams> {
  /**
   * Writes a debug line and pushes no screen.
   */
  protected player(): void {
    console.debug('skip');
  }

  /**
   * Back to card two, while `Preframfour` below goes forward to card four.
   */
  protected Preframtwo(): Promise<boolean> {
    return this.stepBack(VemostartFrametwoPage);
  }

  protected Preframfour(): Promise<boolean> {
    return this.forward(VemostartFramefourPage);
  }
}
