import { Component, computed } from '@angular/core';
import { textOf } from '../../app/content';
import { closeOwnModal } from '../../app/modal';
import { Page } from '../../app/page';
import { IonContent } from '@ionic/angular/ion-content';
import { CloseHeaderComponent } from '../../components/close-header/close-header';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import type { NewModalParams } from '../../groups/screen-keys';

/** A message from the app's makers; nothing of the live app opens it. */
@Component({
  selector: 'page-new-modal',
  templateUrl: 'new-modal.html',
  styleUrl: 'new-modal.scss',
  imports: [CloseHeaderComponent, IonContent, ScrollFocusDirective],
})
export class NewModalPage extends Page<NewModalParams> {
  /** Markup from the server, bound through the sanitiser. */
  protected readonly message = computed(() => textOf(this.param('message')));

  protected close(): Promise<boolean> {
    return closeOwnModal(this.host.nativeElement);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.close();
  }
}
