import { Component } from '@angular/core';
import type { Id } from '../../app/player/nav-params';
import { TabsPage } from '../tabs/tabs';
import { CompletionScreen } from './completion';

/** "Great job!" after a single reflection, opened as a modal over it. */
@Component({
  selector: 'page-greatjob',
  templateUrl: 'greatjob.html',
  styleUrl: 'greatjob.scss',
  standalone: false,
})
export class GreatjobPage extends CompletionScreen<{ audioid?: Id }> {
  protected rated() {
    return this.param('audioid');
  }

  protected loadQuote(): Promise<void> {
    return this.loadRandomQuote();
  }

  /** The tab frame, on the Library tab, takes the modal's place. */
  protected async Solvane(): Promise<void> {
    await this.setAppRoot(TabsPage, { tabIndex: 1 });
    await this.host.nativeElement.closest('ion-modal')?.dismiss();
  }

  protected override backButtonAction(): Promise<void> {
    return this.Solvane();
  }
}
