/*
 * Supplies the shared text page with its two variable parts: the request for the support record,
 * and the settings screen that hardware back makes the root. Fetching on entry and display are
 * left to the base class.
 */
import type { Outcome } from '../../app/request';
import type { CmsRecord } from '../../contract/records';
import { Component } from '@angular/core';
import { TextPage } from '../../groups/menu/text-page';
import { TextPageViewComponent } from '../../groups/menu/text-page-view';
import { SettingPage } from '../../groups/screen-keys';

/** How to reach support, as the server words it. */
@Component({
  selector: 'page-support',
  templateUrl: 'support.html',
  imports: [TextPageViewComponent],
})
export class SupportPage extends TextPage {
  protected fetch(): Promise<Outcome<CmsRecord>> {
    return this.api.send('main', 'getSupport', { recordvalue: 'support' }, { loading: true });
  }

  protected settingsScreen(): typeof SettingPage {
    return SettingPage;
  }
}
