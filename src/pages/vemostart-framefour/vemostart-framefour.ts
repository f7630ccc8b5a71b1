/*
 * Shows the fourth coach card and moves either way in the sequence, both moves going through the
 * inherited helpers.
 */
import { Component } from '@angular/core';
import { FramingCard } from '../../groups/player/framing';
import { FramingCardComponent } from '../../components/framing-card/framing-card';
import { VemostartFramefivePage, VemostartFramethreePage, type CoachFramingParams } from '../../groups/screen-keys';

/** Coach card 4 of 5. */
@Component({
  selector: 'page-vemostart-framefour',
  templateUrl: 'vemostart-framefour.html',
  imports: [FramingCardComponent],
})
export class VemostartFramefourPage extends FramingCard<CoachFramingParams> {
  /**
   * Does nothing, so no screen is pushed from here.
   */
  protected player(): void {}

  /**
   * Back to card three, while `Preframfour` below goes forward to card five.
   */
  protected Preframthree(): Promise<boolean> {
    return this.stepBack(VemostartFramethreePage);
  }

  protected Preframfour(): Promise<boolean> {
    return this.forward(VemostartFramefivePage);
  }
}
