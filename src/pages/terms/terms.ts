/*
 * Supplies the shared text page with the request for the terms and the settings screen to go back
 * to.
 */
import type { Outcome } from '../../app/request';
import type { CmsRecord } from '../../contract/records';
import { Component } from '@angular/core';
import { TextPage } from '../../groups/menu/text-page';
import { TextPageViewComponent } from '../../groups/menu/text-page-view';
import { SettingPage } from '../../groups/screen-keys';

/** The terms of use, as the server holds them. */
@Component({
  selector: 'page-terms',
  templateUrl: 'terms.html',
  imports: [TextPageViewComponent],
})
export class TermsPage extends TextPage {
  /**
   * Turns on the line with the date of the last update, which the support page goes without.
   */
  protected override readonly dated = true;

  protected fetch(): Promise<Outcome<CmsRecord>> {
    // The endpoint also serves the privacy text; recordvalue picks which.
    return this.api.send('main', 'getTermsPrivacy', { recordvalue: 'terms' }, { loading: true });
  }

  protected settingsScreen(): typeof SettingPage {
    return SettingPage;
  }
}
