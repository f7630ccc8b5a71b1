import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { Loginframe2Page } from '../loginframe2/loginframe2';

/** An introduction frame; no road leads here. */
@Component({
  selector: 'page-loginframe1',
  templateUrl: 'loginframe1.html',
  standalone: false,
})
export class Loginframe1Page extends Page {
  protected next(): void {
    void this.push(Loginframe2Page);
  }
}
