/*
 * Sits between cards 2 and 4: both neighbours receive the bag, and `player` skips the rest by
 * handing it to `exitOf`.
 */
import { Component, type OnInit } from '@angular/core';
import { FramingCard } from '../../groups/player/framing';
import { exitOf } from '../../groups/player/framing-exit';
import { FramingCardComponent } from '../../components/framing-card/framing-card';
import { PreframingfourPage, PreframingtwoPage } from '../../groups/screen-keys';

/** Card 3 of 4. */
@Component({
  selector: 'page-preframingthree',
  templateUrl: 'preframingthree.html',
  imports: [FramingCardComponent],
})
export class PreframingthreePage extends FramingCard implements OnInit {
  ngOnInit(): void {
    console.debug('framing card 3');
  }

  protected player(): Promise<boolean> {
    const { page, params } = exitOf(this.bag());
    return this.navigation.push(this.stack, page, params);
  }

  /**
   * Uses `stepBack` where `Preframfour` uses `forward`; the first pushes card 2 with a back
   * direction.
   */
  protected Preframtwo(): Promise<boolean> {
    return this.stepBack(PreframingtwoPage);
  }

  protected Preframfour(): Promise<boolean> {
    return this.forward(PreframingfourPage);
  }

  /**
   * Shares the on-screen step, so both ways back stay alike.
   */
  protected override backButtonAction(): Promise<boolean> {
    return this.Preframtwo();
  }
}
