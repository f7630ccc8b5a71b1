/*
 * Shows the first card of the coach sequence, which has no card before it and so only moves on.
 */
import { Component } from '@angular/core';
import { FramingCard } from '../../groups/player/framing';
import { FramingCardComponent } from '../../components/framing-card/framing-card';
import { VemostartFrametwoPage, type CoachFramingParams } from '../../groups/screen-keys';

/** Coach card 1 of 5. Its "Skip" leads nowhere. */
@Component({
  selector: 'page-vemostart-frame-one',
  templateUrl: 'vemostart-frame-one.html',
  imports: [FramingCardComponent],
})
export class VemostartFrameOnePage extends FramingCard<CoachFramingParams> {
  protected player(): void {}

  /**
   * Goes forward to the second card, and returns the promise of that move to the caller.
   */
  protected Prefram(): Promise<boolean> {
    return this.forward(VemostartFrametwoPage);
  }
}
