import { Component } from '@angular/core';
import { CompletionScreen } from '../../groups/player/completion';
import { CompletionViewComponent } from '../../groups/player/completion-view';
import { TabsPage, type GreatjobParams } from '../../groups/screen-keys';

/** "Great job!" after a single reflection, opened as a modal over it. */
@Component({
  selector: 'page-greatjob',
  templateUrl: '../../groups/player/completion-screen.html',
  imports: [CompletionViewComponent],
})
export class GreatjobPage extends CompletionScreen<GreatjobParams> {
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
