/*
 * Shows an explainer screen whose only logic of its own is the base address for its media and the
 * way back to the screen that opened it.
 */
import { Component, inject } from '@angular/core';
import { APP_SETTINGS } from '../../app/config';
import { openerOf } from '../../groups/menu/explainer';
import { Page } from '../../app/page';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import type { ExplainerParams } from '../../groups/screen-keys';

/** Who a "solvane vask" is, with the first intro video. */
@Component({
  selector: 'page-who',
  templateUrl: 'who.html',
  styleUrl: 'who.scss',
  imports: [BackHeaderComponent, IonContent, ScrollFocusDirective],
})
export class WhoPage extends Page<ExplainerParams> {
  /**
   * No slash is put between the two parts, so mediaAddress has to end with one.
   */
  protected readonly media = inject(APP_SETTINGS).mediaAddress + 'dump/';

  constructor() {
    super();
    console.debug('WhoPage loaded');
  }

  /**
   * The target is worked out from the pagename parameter at the moment of the press, so whoever
   * opens this screen decides through it where back leads.
   */
  protected override backButtonAction(): Promise<boolean> {
    return this.returnTo(openerOf(this.param('pagename')));
  }
}
