import { Component } from '@angular/core';
import { FramingCard } from '../../groups/player/framing';
import { exitOf } from '../../groups/player/framing-exit';
import { FramingCardComponent } from '../../components/framing-card/framing-card';
import { PreframingthreePage } from '../../groups/screen-keys';

/** Card 4 of 4: the last before the play. */
@Component({
  selector: 'page-preframingfour',
  templateUrl: 'preframingfour.html',
  imports: [FramingCardComponent],
})
export class PreframingfourPage extends FramingCard {
  protected player(): Promise<boolean> {
    const { page, params } = exitOf(this.bag());
    return this.navigation.push(this.stack, page, params);
  }

  /** Unlike the other cards, this back leaves card 3 alone on the stack. */
  protected override backButtonAction(): Promise<boolean> {
    return this.setRootWith(PreframingthreePage, { direction: 'back' }, this.bag());
  }
}
