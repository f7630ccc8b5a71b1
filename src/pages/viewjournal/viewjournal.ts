/*
 * Shows a journal entry taken from the screen parameters and lets the user delete, edit or share
 * it. Deleting asks first; only the confirming button sends the request, and a success pushes the
 * journal list. Editing passes the same entry on to the editor, and sharing hands its text to the
 * shared service that also does the counting.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Page } from '../../app/page';
import { load } from '../../app/load';
import { Api } from '../../app/request';
import { ShareAndCount } from '../../app/share';
import { journalDate } from '../../groups/journal/journal-date';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { JournalPage, UpdatejournalPage, type JournalEntryParams } from '../../groups/screen-keys';
import { named } from '../../app/alert-name';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** One entry in full, as the list passed it: nothing is loaded. */
@Component({
  selector: 'page-viewjournal',
  templateUrl: 'viewjournal.html',
  styleUrl: 'viewjournal.scss',
  imports: [BackHeaderComponent, IonButton, IonContent, ScrollFocusDirective],
})
export class ViewjournalPage extends Page<JournalEntryParams> {
  private readonly api = inject(Api);
  private readonly alerts = inject(AlertController);
  private readonly shareAndCount = inject(ShareAndCount);

  protected get fulldescription(): string {
    return this.param('description');
  }

  protected get heading(): string {
    return journalDate(this.param('journeydate'));
  }

  /**
   * Asks for confirmation only. The promise ends once the alert is shown, not when it is answered;
   * the deletion starts later, from the handler of DELETE.
   */
  protected async deletetext(): Promise<void> {
    const alert = await this.alerts.create(
      named({
        header: '',
        message: 'Are you sure you want to delete this Solvane Journal?',
        buttons: [
          { text: 'CANCEL', role: 'cancel', handler: () => console.debug('journal delete cancelled') },
          { text: 'DELETE', cssClass: 'alert-button-emphasised', handler: () => void this.delete() },
        ],
      }),
    );
    await alert.present();
  }

  private delete(): void {
    const deleted = this.api.send('main', 'deleteSolvaneJournalByUserid', { editid: this.param('journalid') });
    // `load` gets the pending request itself, so this method returns at once and the push waits
    // for success. After a failure the entry stays open and can be deleted again.
    void load('journal delete', deleted, () => void this.push(JournalPage), { silent: true });
  }

  protected edit(): void {
    // Hands over the raw values, with the date still unformatted, since the editor formats it for
    // its own heading.
    void this.push(UpdatejournalPage, {
      description: this.param('description'),
      journalid: this.param('journalid'),
      journeydate: this.param('journeydate'),
    });
  }

  protected share(): void {
    // Passes the whole text along with the name of the request that counts a share; a cancelled
    // share is not counted.
    void this.shareAndCount.share(this.fulldescription, 'sharecount');
  }

  protected override backButtonAction(): Promise<void> {
    return this.leaveStack();
  }
}
