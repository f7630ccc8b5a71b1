import { Component } from '@angular/core';
import { FramingCard } from '../../app/player/framing';
import { exitOf } from '../preframing/exit';
import { PreframingthreePage } from '../preframingthree/preframingthree';

/** Card 4 of 4: the last before the play. */
@Component({
  selector: 'page-preframingfour',
  templateUrl: 'preframingfour.html',
  standalone: false,
})
export class PreframingfourPage extends FramingCard {
  protected player(): Promise<boolean> {
    const { page, params } = exitOf(this.bag());
    return this.stack.push(page, { params });
  }

  /** Unlike the other cards, this back leaves card 3 alone on the stack. */
  protected override backButtonAction(): Promise<boolean> {
    return this.stack.setRoot(PreframingthreePage, { params: this.bag() }, { direction: 'back' });
  }
}
