/*
 * Shows the second coach card and moves either way in the sequence, both moves going through the
 * inherited helpers.
 */
import { Component } from '@angular/core';
import { FramingCard } from '../../groups/player/framing';
import { FramingCardComponent } from '../../components/framing-card/framing-card';
import { VemostartFrameOnePage, VemostartFramethreePage, type CoachFramingParams } from '../../groups/screen-keys';

/** Coach card 2 of 5. */
@Component({
  selector: 'page-vemostart-frametwo',
  templateUrl: 'vemostart-frametwo.html',
  imports: [FramingCardComponent],
})
export class VemostartFrametwoPage extends FramingCard<CoachFramingParams> {
  /**
   * Does nothing, so no screen is pushed from here.
   */
  protected player(): void {}

  /**
   * Back to card one, while `Preframthree` below goes forward to card three.
   */
  protected Preframone(): Promise<boolean> {
    return this.stepBack(VemostartFrameOnePage);
  }

  protected Preframthree(): Promise<boolean> {
    return this.forward(VemostartFramethreePage);
  }
}
