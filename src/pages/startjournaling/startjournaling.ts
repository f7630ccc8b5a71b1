import { Component } from '@angular/core';
import { Page } from '../../app/page';


/** Stands in until its own screen is built; only its way back is in place. */
@Component({
  selector: 'page-startjournaling',
  template: '<back-header (back)="back()" /><ion-content></ion-content>',
  standalone: false,
})
export class StartjournalingPage extends Page {
  protected override backButtonAction(): Promise<void> {
    return this.leaveStack();
  }
}
