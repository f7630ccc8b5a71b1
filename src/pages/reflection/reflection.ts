/*
 * Backs a screen whose only logic is its way back. On the hardware back, the `pagename` parameter
 * goes through `openerOf`, and `returnTo` gets the result.
 */
import { Component } from '@angular/core';
import { openerOf } from '../../groups/menu/explainer';
import { Page } from '../../app/page';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import type { ExplainerParams } from '../../groups/screen-keys';

/** What the reflections are, and how they differ from meditation. */
@Component({
  selector: 'page-reflection',
  templateUrl: 'reflection.html',
  styleUrl: 'reflection.scss',
  imports: [BackHeaderComponent, IonContent, ScrollFocusDirective],
})
export class ReflectionPage extends Page<ExplainerParams> {
  constructor() {
    super();
    console.debug('ReflectionPage loaded');
  }

  protected override backButtonAction(): Promise<boolean> {
    // The parameter is read when back is pressed, so no field has to remember the opener.
    return this.returnTo(openerOf(this.param('pagename')));
  }
}
