/*
 * Gives `TextPage` the two things that differ here: the request for the text and the key of the
 * settings screen.
 */
import type { Outcome } from '../../app/request';
import type { CmsRecord } from '../../contract/records';
import { Component } from '@angular/core';
import { TextPage } from '../../groups/menu/text-page';
import { TextPageViewComponent } from '../../groups/menu/text-page-view';
import { SettingPage } from '../../groups/screen-keys';

/** Acknowledgements, as the server holds them. */
@Component({
  selector: 'page-acknowledgement',
  templateUrl: 'acknowledgement.html',
  imports: [TextPageViewComponent],
})
export class AcknowledgementPage extends TextPage {
  protected fetch(): Promise<Outcome<CmsRecord>> {
    return this.api.send('main', 'getAcknowledgement', { recordvalue: 'acknowledgement' }, { loading: true });
  }

  /**
   * The return type is that of the key in `screen-keys`, so this page names the settings screen
   * without importing its class.
   */
  protected settingsScreen(): typeof SettingPage {
    return SettingPage;
  }
}
