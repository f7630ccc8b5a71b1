/*
 * Shows one story from the parameters it is opened with and closes the modal around itself. Title
 * and body are computed from those parameters, so there is nothing to load on entry and no state
 * to reset.
 */
import { Component, computed } from '@angular/core';
import { textOf } from '../../app/content';
import { closeOwnModal } from '../../app/modal';
import { Page } from '../../app/page';
import { IonContent } from '@ionic/angular/ion-content';
import { CloseHeaderComponent } from '../../components/close-header/close-header';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import type { OneminuteParams } from '../../groups/screen-keys';

/** The day's story in full, over Home. */
@Component({
  selector: 'page-oneminute',
  templateUrl: 'oneminute.html',
  styleUrl: 'oneminute.scss',
  imports: [CloseHeaderComponent, IonContent, ScrollFocusDirective],
})
export class OneminutePage extends Page<OneminuteParams> {
  protected readonly wisdomstorytitle = computed(() => textOf(this.param('title')));
  /** Markup from the server, bound through the sanitiser. */
  protected readonly wisdomstoryfullcontent = computed(() => textOf(this.param('fulldesc')));

  protected home(): Promise<boolean> {
    // The screen's own element tells the helper which modal to close. Hardware back comes through
    // here too, so both routes end alike.
    return closeOwnModal(this.host.nativeElement);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.home();
  }
}
