import { Component, inject } from '@angular/core';
import { Page } from '../../app/page';
import { BackButton } from '../../platform/back-button';

@Component({
  selector: 'page-contact',
  templateUrl: 'contact.html',
  standalone: false,
})
export class ContactPage extends Page {
  constructor() {
    super();
    inject(BackButton).registerScreen(() => void this.leaveStack());
  }
}
