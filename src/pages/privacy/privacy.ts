/*
 * Supplies the shared text page with its content and its way back; loading and display lie in the
 * base class and the view.
 */
import type { Outcome } from '../../app/request';
import type { CmsRecord } from '../../contract/records';
import { Component } from '@angular/core';
import { TextPage } from '../../groups/menu/text-page';
import { TextPageViewComponent } from '../../groups/menu/text-page-view';
import { SettingPage } from '../../groups/screen-keys';

/** The privacy policy, as the server holds it. */
@Component({
  selector: 'page-privacy',
  templateUrl: 'privacy.html',
  imports: [TextPageViewComponent],
})
export class PrivacyPage extends TextPage {
  protected override readonly dated = true;

  /**
   * The request name covers more than one text, so `recordvalue` is what selects the privacy
   * policy.
   */
  protected fetch(): Promise<Outcome<CmsRecord>> {
    return this.api.send('main', 'getTermsPrivacy', { recordvalue: 'privacy' }, { loading: true });
  }

  protected settingsScreen(): typeof SettingPage {
    return SettingPage;
  }
}
