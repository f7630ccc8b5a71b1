import type { Outcome } from '../../app/request';
import type { CmsRecord } from '../../contract/records';
import { Component } from '@angular/core';
import { TextPage } from '../../groups/menu/text-page';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { SettingPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** How to reach support, as the server words it. */
@Component({
  selector: 'page-support',
  templateUrl: '../../groups/menu/text-page.html',
  styleUrl: '../../groups/menu/text-page-screen.scss',
  imports: [BackHeaderComponent, IonContent, ScrollFocusDirective],
})
export class SupportPage extends TextPage {
  protected fetch(): Promise<Outcome<CmsRecord>> {
    return this.api.send('main', 'getSupport', { recordvalue: 'support' }, { loading: true });
  }

  protected settingsScreen(): typeof SettingPage {
    return SettingPage;
  }
}
