import { Component, inject, signal } from '@angular/core';
import { Page } from '../../app/page';
import { Api } from '../../app/request';
import { TabsPage } from '../tabs/tabs';

/** The greeting on which every sign-in ends, before the tab frame. */
@Component({
  selector: 'page-welcomeback',
  templateUrl: 'welcomeback.html',
  styleUrl: 'welcomeback.scss',
  standalone: false,
})
export class WelcomebackPage extends Page {
  private readonly api = inject(Api);

  protected readonly message = signal('');

  protected firstName(): string {
    const name = this.param('firstName');
    return typeof name === 'string' ? name : '';
  }

  protected override onEnter(): void {
    void this.loadMessage();
  }

  private async loadMessage(): Promise<void> {
    try {
      // The request layer fills `userid` from the stored record.
      const reply = await this.api.request('main', 'getAppRecs', { recordvalue: 'welcome_message' });
      const text = reply !== null && typeof reply === 'object' ? (reply as { fulldesc?: unknown }).fulldesc : undefined;
      this.message.set(typeof text === 'string' ? text : '');
    } catch (error) {
      console.log('getAppRecs failed', error);
    }
  }

  protected home(): void {
    void this.setAppRoot(TabsPage);
  }
}
