import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { Loginframe3Page } from '../loginframe3/loginframe3';

/** An introduction frame; no road leads here. */
@Component({
  selector: 'page-loginframe2',
  templateUrl: 'loginframe2.html',
  standalone: false,
})
export class Loginframe2Page extends Page {
  protected next(): void {
    void this.push(Loginframe3Page);
  }
}
