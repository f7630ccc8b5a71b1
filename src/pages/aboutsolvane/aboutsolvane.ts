import { Component, inject } from '@angular/core';
import { APP_SETTINGS } from '../../app/config';
import { openerOf } from '../../groups/menu/explainer';
import { Page } from '../../app/page';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import type { ExplainerParams } from '../../groups/screen-keys';

/** The story of the app's creators. */
@Component({
  selector: 'page-aboutsolvane',
  templateUrl: 'aboutsolvane.html',
  styleUrl: 'aboutsolvane.scss',
  imports: [BackHeaderComponent, IonContent, ScrollFocusDirective],
})
export class AboutsolvanePage extends Page<ExplainerParams> {
  protected readonly media = inject(APP_SETTINGS).mediaAddress + 'dump/app/';

  constructor() {
    super();
    console.debug('AboutsolvanePage loaded');
  }

  /** The arrow rebuilds the opener too, so the user always lands on a fresh copy of it. */
  protected override back(): void {
    void this.stack.pop().finally(() => this.menu());
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.menu();
  }

  protected menu(): Promise<boolean> {
    return this.returnTo(openerOf(this.param('pagename')));
  }

  /** A photo that does not load is left out rather than shown broken. */
  protected photoMissing(photo: HTMLImageElement): void {
    photo.hidden = true;
  }
}
