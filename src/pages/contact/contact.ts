import { Component } from '@angular/core';
import { Page } from '../../app/page';

@Component({
  selector: 'page-contact',
  templateUrl: 'contact.html',
  standalone: false,
})
export class ContactPage extends Page {
  protected override backButtonAction(): Promise<void> {
    return this.leaveStack();
  }
}
