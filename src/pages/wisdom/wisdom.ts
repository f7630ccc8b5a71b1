import { Component, computed, inject, signal } from '@angular/core';
import { textOf } from '../../app/content';
import { closeOwnModal } from '../../app/modal';
import { Page } from '../../app/page';
import { ShareAndCount } from '../../app/share';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CloseHeaderComponent } from '../../components/close-header/close-header';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import type { WisdomParams } from '../../groups/screen-keys';

/** The day's quote in full, over Home, with a Share that counts once the sheet reports success. */
@Component({
  selector: 'page-wisdom',
  templateUrl: 'wisdom.html',
  styleUrl: 'wisdom.scss',
  imports: [CloseHeaderComponent, IonButton, IonContent, ScrollFocusDirective, IonFooter],
})
export class WisdomPage extends Page<WisdomParams> {
  private readonly shareAndCount = inject(ShareAndCount);

  protected readonly wisdomquotetitle = computed(() => textOf(this.param('title')));
  /** Markup from the server, bound through the sanitiser. */
  protected readonly wisdomquotefulldesc = computed(() => textOf(this.param('fulldesc')));
  private readonly wisdomsharequote = computed(() => textOf(this.param('sharetext')));
  /** Once a share is counted, this pop-up offers no more; a failed count leaves Share open. */
  protected readonly buttonDisabled = signal(false);

  protected async share(): Promise<void> {
    if (await this.shareAndCount.share(this.wisdomsharequote(), 'sharecount')) this.buttonDisabled.set(true);
  }

  protected home(): Promise<boolean> {
    return closeOwnModal(this.host.nativeElement);
  }

  protected override backButtonAction(): Promise<boolean> {
    return this.home();
  }
}
