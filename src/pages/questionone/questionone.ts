import { Component } from '@angular/core';
import type { ScreenKey } from '../../app/screen';
import { QuestionPage } from '../../groups/map/question';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { NumberStripComponent } from '../../groups/map/number-strip';
import { HomePage, QuestiontwoPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

@Component({
  selector: 'page-questionone',
  templateUrl: '../../groups/map/question.html',
  styleUrl: '../../groups/map/question.scss',
  imports: [BackHeaderComponent, NumberStripComponent, IonButton, IonContent, ScrollFocusDirective, IonFooter, IonHeader, IonToolbar],
})
export class QuestiononePage extends QuestionPage {
  protected readonly number = 1;

  protected nextScreen(): ScreenKey<object> {
    return QuestiontwoPage;
  }

  protected previousScreen(): undefined {
    return undefined;
  }

  /** The first question has no arrow: hardware back leaves for Home, whoever opened it. */
  protected override back(): Promise<boolean> {
    return this.returnTo(HomePage);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.back();
  }
}
