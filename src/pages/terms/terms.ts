import { Component } from '@angular/core';
import { TextPage } from '../../app/text-page';
import { SettingPage } from '../setting/setting';

/** The terms of use, as the server holds them. */
@Component({
  selector: 'page-terms',
  templateUrl: '../../app/text-page.html',
  styleUrl: '../../app/text-page-screen.scss',
  standalone: false,
})
export class TermsPage extends TextPage {
  protected override readonly dated = true;

  protected fetch(): Promise<unknown> {
    return this.api.request('main', 'getTermsPrivacy', { recordvalue: 'terms' }, { loading: true });
  }

  protected settingsScreen(): typeof SettingPage {
    return SettingPage;
  }
}
