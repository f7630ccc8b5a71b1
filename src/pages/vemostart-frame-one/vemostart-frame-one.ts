import { Component } from '@angular/core';
import { FramingCard } from '../../groups/player/framing';
import type { PreframingNavParams } from '../../groups/player/nav-params';
import { FramingCardComponent } from '../../components/framing-card/framing-card';
import { VemostartFrametwoPage } from '../../groups/screens';

/** The coach's framing cards carry the bag without its `audio`. */
export type CoachFramingParams = Omit<PreframingNavParams, 'audio'>;

/** Coach card 1 of 5. Its "Skip" leads nowhere. */
@Component({
  selector: 'page-vemostart-frame-one',
  templateUrl: 'vemostart-frame-one.html',
  imports: [FramingCardComponent],
})
export class VemostartFrameOnePage extends FramingCard<CoachFramingParams> {
  protected player(): void {}

  protected Prefram(): Promise<boolean> {
    return this.forward(VemostartFrametwoPage);
  }
}
