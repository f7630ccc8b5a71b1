import { Component } from '@angular/core';
import { TextPage } from '../../app/text-page';
import { SettingPage } from '../setting/setting';

/** Acknowledgements, as the server holds them. */
@Component({
  selector: 'page-acknowledgement',
  templateUrl: '../../app/text-page.html',
  styleUrl: '../../app/text-page-screen.scss',
  standalone: false,
})
export class AcknowledgementPage extends TextPage {
  protected fetch(): Promise<unknown> {
    return this.api.request('main', 'getAcknowledgement', { recordvalue: 'acknowledgement' }, { loading: true });
  }

  protected settingsScreen(): typeof SettingPage {
    return SettingPage;
  }
}
