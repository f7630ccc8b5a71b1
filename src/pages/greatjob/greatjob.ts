import { Component } from '@angular/core';
import { CompletionScreen } from '../../groups/player/completion';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { CloseHeaderComponent } from '../../components/close-header/close-header';
import { StarRatingComponent } from '../../components/star-rating/star-rating';
import { TabsPage, type GreatjobParams } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** "Great job!" after a single reflection, opened as a modal over it. */
@Component({
  selector: 'page-greatjob',
  templateUrl: 'greatjob.html',
  styleUrl: 'greatjob.scss',
  imports: [CloseHeaderComponent, StarRatingComponent, IonButton, IonCard, IonCardContent, IonContent, ScrollFocusDirective],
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
