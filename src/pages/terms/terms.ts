import type { Outcome } from '../../app/request';
import type { CmsRecord } from '../../contract/records';
import { Component } from '@angular/core';
import { TextPage } from '../../groups/menu/text-page';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { SettingPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** The terms of use, as the server holds them. */
@Component({
  selector: 'page-terms',
  templateUrl: '../../groups/menu/text-page.html',
  styleUrl: '../../groups/menu/text-page-screen.scss',
  imports: [BackHeaderComponent, IonContent, ScrollFocusDirective],
})
export class TermsPage extends TextPage {
  protected override readonly dated = true;

  protected fetch(): Promise<Outcome<CmsRecord>> {
    return this.api.send('main', 'getTermsPrivacy', { recordvalue: 'terms' }, { loading: true });
  }

  protected settingsScreen(): typeof SettingPage {
    return SettingPage;
  }
}
