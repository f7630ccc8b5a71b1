import { Component } from '@angular/core';
import { TextPage } from '../../app/text-page';
import { SettingPage } from '../setting/setting';

/** The privacy policy, as the server holds it. */
@Component({
  selector: 'page-privacy',
  templateUrl: '../../app/text-page.html',
  styleUrl: '../../app/text-page-screen.scss',
  standalone: false,
})
export class PrivacyPage extends TextPage {
  protected override readonly dated = true;

  protected fetch(): Promise<unknown> {
    return this.api.request('main', 'getTermsPrivacy', { recordvalue: 'privacy' }, { loading: true });
  }

  protected settingsScreen(): typeof SettingPage {
    return SettingPage;
  }
}
