import { Component } from '@angular/core';
import { FramingCard } from '../../app/player/framing';
import type { CoachFramingParams } from '../vemostart-frame-one/vemostart-frame-one';
import { VemostartFramefourPage } from '../vemostart-framefour/vemostart-framefour';
import { VemostartFrametwoPage } from '../vemostart-frametwo/vemostart-frametwo';

/** Coach card 3 of 5. */
@Component({
  selector: 'page-vemostart-framethree',
  templateUrl: 'vemostart-framethree.html',
  standalone: false,
})
export class VemostartFramethreePage extends FramingCard<CoachFramingParams> {
  protected player(): void {
    console.debug('skip');
  }

  protected Preframtwo(): Promise<boolean> {
    return this.stepBack(VemostartFrametwoPage);
  }

  protected Preframfour(): Promise<boolean> {
    return this.forward(VemostartFramefourPage);
  }
}
