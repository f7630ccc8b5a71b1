import { Component } from '@angular/core';
import { FramingCard } from '../../app/player/framing';
import { exitOf } from '../preframing/exit';
import { PreframingPage } from '../preframing/preframing';
import { PreframingthreePage } from '../preframingthree/preframingthree';

/** Card 2 of 4. */
@Component({
  selector: 'page-preframingtwo',
  templateUrl: 'preframingtwo.html',
  standalone: false,
})
export class PreframingtwoPage extends FramingCard {
  ngOnInit(): void {
    console.debug('framing card 2');
  }

  protected player(): Promise<boolean> {
    const { page, params } = exitOf(this.bag());
    return this.stack.push(page, { params });
  }

  protected Preframone(): Promise<boolean> {
    return this.stepBack(PreframingPage);
  }

  protected Preframthree(): Promise<boolean> {
    return this.forward(PreframingthreePage);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.Preframone();
  }
}
