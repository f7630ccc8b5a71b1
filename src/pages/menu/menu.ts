/*
 * Builds the menu tab from a list of rows that each carry their own navigation, and adds the FAQ
 * window, the share action and a way to the tabs. Entering starts two independent requests, for
 * the journal and for the invitation text, whose replies land in plain fields. Taps read those
 * fields as they stand and don't wait for a reply, so the journal row and the share action have to
 * work before anything has arrived.
 */
import { Component, inject } from '@angular/core';
import { APP_SETTINGS } from '../../app/config';
import { Page } from '../../app/page';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import { ShareAndCount } from '../../app/share';
import type { ReplyOf } from '../../contract/endpoints';
import { InAppBrowser } from '../../platform/in-app-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { JournalPage, MapPage, PathPage, ProfilePage, RequestsupportPage, SettingPage, StartjournalingPage, TabsPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

interface MenuRow {
  readonly title: string;
  readonly icon: string;
  /**
   * Called at the tap, not when the list is built, so a row can pick its screen from state that
   * arrived later, as the journal row does.
   */
  readonly open: () => Promise<boolean>;
}

export const FAQ_WINDOW_OPTIONS = "location='yes',closebuttoncaption=X,toolbarposition='top',closebuttoncolor=white,toolbarcolor=black";

/** The fourth tab: the user's own areas, and an invitation to share the app. */
@Component({
  selector: 'page-menu',
  templateUrl: 'menu.html',
  styleUrl: 'menu.scss',
  imports: [IonButton, IonButtons, IonContent, ScrollFocusDirective, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar],
})
export class MenuPage extends Page {
  private readonly api = inject(Api);
  private readonly shareAndCount = inject(ShareAndCount);
  private readonly browser = inject(InAppBrowser);
  private readonly faqAddress = inject(APP_SETTINGS).faqAddress;

  protected readonly pages: readonly MenuRow[] = [
    { title: 'Profile', icon: 'user', open: () => this.push(ProfilePage) },
    { title: 'Path to Solvane', icon: 'path', open: () => this.push(PathPage) },
    { title: 'Your Map to Solvane', icon: 'ellipse', open: () => this.push(MapPage) },
    { title: 'Solvane Journal', icon: 'journel', open: () => this.openJournal() },
    { title: 'Settings', icon: 'setting', open: () => this.push(SettingPage) },
    { title: 'Support', icon: 'support', open: () => this.push(RequestsupportPage) },
  ];

  /** The last reply of the journal check; none until one arrives. */
  private journalList?: ReplyOf<'listingSolvaneJournalByUserid'>;
  /**
   * Keeps this starting value until the first reply, so a share tapped earlier hands on this and
   * not undefined.
   */
  private invitation = '';

  /**
   * The requests run side by side and neither is awaited, so a slow or failed one doesn't hold
   * back the other or the entry.
   */
  protected override onEnter(): void {
    this.getjournalcount();
    this.getShareText();
  }

  // Whichever reply of two quick entries arrives last is kept.
  private getjournalcount(): void {
    void load('journal check', this.api.send('main', 'listingSolvaneJournalByUserid'), (list) => (this.journalList = list));
  }

  private getShareText(): void {
    void load('invitation text', this.api.send('main', 'getMenuquote'), (text) => (this.invitation = text));
  }

  protected openPage(row: MenuRow): void {
    void row.open();
  }

  /** Chosen from the reply held at the tap: only a known empty journal gets the invitation. */
  private openJournal(): Promise<boolean> {
    // Compares with the exact text 'no'. Before the first reply the field is undefined, which
    // fails the test, so an early tap opens JournalPage, just as a reply holding a list does.
    return this.journalList === 'no' ? this.push(StartjournalingPage) : this.push(JournalPage);
  }

  protected aboutp(): void {
    this.browser.open(this.faqAddress, '_blank', FAQ_WINDOW_OPTIONS);
  }

  protected share(): void {
    // Passes the text held at this moment; the second argument names the counter that the share is
    // counted under.
    void this.shareAndCount.share(this.invitation, 'menusharecount');
  }

  protected goToNextTab(): void {
    void this.setAppRoot(TabsPage);
  }
}
