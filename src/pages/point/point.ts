/*
 * An explanatory page that adds only its way back to the shared page base: the opener passes its
 * own name as a parameter, and going back resolves that name to a screen.
 */
import { Component } from '@angular/core';
import { openerOf } from '../../groups/menu/explainer';
import { Page } from '../../app/page';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import type { ExplainerParams } from '../../groups/screen-keys';

/** Why 21 days. */
@Component({
  selector: 'page-point',
  templateUrl: 'point.html',
  styleUrl: 'point.scss',
  imports: [BackHeaderComponent, IonContent, ScrollFocusDirective],
})
export class PointPage extends Page<ExplainerParams> {
  constructor() {
    super();
    console.debug('PointPage loaded');
  }

  /**
   * The target depends on the `pagename` parameter, so whoever opens this page decides where back
   * leads.
   */
  protected override backButtonAction(): Promise<boolean> {
    return this.returnTo(openerOf(this.param('pagename')));
  }
}
