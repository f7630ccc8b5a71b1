import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { StartframingPage } from '../startframing/startframing';
import { StartframingtwoPage } from '../startframingtwo/startframingtwo';

/** A further first-launch card; no road leads here. */
@Component({
  selector: 'page-startframingone',
  templateUrl: 'startframingone.html',
  standalone: false,
})
export class StartframingonePage extends Page {
  protected previous(): void {
    void this.push(StartframingPage);
  }

  protected next(): void {
    void this.push(StartframingtwoPage);
  }
}
