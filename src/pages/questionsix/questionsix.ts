import { Component } from '@angular/core';
import type { ScreenKey } from '../../app/screen';
import { QuestionPage, type QuestionNavParams } from '../../groups/map/question';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { NumberStripComponent } from '../../groups/map/number-strip';
import { QuestionfivePage, QuestionsevenPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

@Component({
  selector: 'page-questionsix',
  templateUrl: '../../groups/map/question.html',
  styleUrl: '../../groups/map/question.scss',
  imports: [BackHeaderComponent, NumberStripComponent, IonButton, IonContent, ScrollFocusDirective, IonFooter, IonHeader, IonToolbar],
})
export class QuestionsixPage extends QuestionPage {
  protected readonly number = 6;

  protected nextScreen(): ScreenKey<object> {
    return QuestionsevenPage;
  }

  protected previousScreen(): ScreenKey<QuestionNavParams> {
    return QuestionfivePage;
  }

  protected backfive(): Promise<boolean> {
    return this.previous();
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.backfive();
  }
}
