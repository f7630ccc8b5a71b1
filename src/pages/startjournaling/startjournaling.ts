import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { JournaleditPage } from '../journaledit/journaledit';

/** The invitation to a first entry, shown while the journal is empty. */
@Component({
  selector: 'page-startjournaling',
  templateUrl: 'startjournaling.html',
  styleUrl: 'startjournaling.scss',
  standalone: false,
})
export class StartjournalingPage extends Page {
  protected journaledit(): void {
    void this.push(JournaleditPage);
  }

  protected override backButtonAction(): Promise<void> {
    return this.leaveStack();
  }
}
