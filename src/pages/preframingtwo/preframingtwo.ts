/*
 * Sits between cards 1 and 3: both neighbours receive the bag, and `player` skips the rest by
 * handing it to `exitOf`.
 */
import { Component, type OnInit } from '@angular/core';
import { FramingCard } from '../../groups/player/framing';
import { exitOf } from '../../groups/player/framing-exit';
import { FramingCardComponent } from '../../components/framing-card/framing-card';
import { PreframingPage, PreframingthreePage } from '../../groups/screen-keys';

/** Card 2 of 4. */
@Component({
  selector: 'page-preframingtwo',
  templateUrl: 'preframingtwo.html',
  imports: [FramingCardComponent],
})
export class PreframingtwoPage extends FramingCard implements OnInit {
  ngOnInit(): void {
    console.debug('framing card 2');
  }

  protected player(): Promise<boolean> {
    const { page, params } = exitOf(this.bag());
    return this.navigation.push(this.stack, page, params);
  }

  /**
   * Pushes card 1 with a back direction, not as a plain step forward.
   */
  protected Preframone(): Promise<boolean> {
    return this.stepBack(PreframingPage);
  }

  protected Preframthree(): Promise<boolean> {
    return this.forward(PreframingthreePage);
  }

  /**
   * Shares the on-screen step, so a change to `Preframone` changes hardware back too.
   */
  protected override backButtonAction(): Promise<boolean> {
    return this.Preframone();
  }
}
