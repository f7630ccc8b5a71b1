import { Component, ElementRef, afterRenderEffect, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';

/**
 * The player screens' audio bar: a mini bar with an arrow up to the player view under the details,
 * or the full player over the player view. The screen reads the element through `element()`.
 */
@Component({
  selector: 'player-bar',
  templateUrl: 'player-bar.html',
  styleUrl: 'player-bar.scss',
  imports: [IonButton, IonFooter],
})
export class PlayerBarComponent {
  /** The checked media address, or null for none. */
  readonly source = input<string | null>(null);
  readonly mini = input(false);
  readonly full = input(false);
  /** Whether the element carries `type="audio/mpeg"`, as the journey screens' does. */
  readonly typed = input(false);
  readonly up = output<void>();
  readonly audioEnded = output<void>();

  private readonly audio = viewChild<ElementRef<HTMLAudioElement>>('inneraudio');

  constructor() {
    // Taking the address away leaves the element playing what it had loaded; a load without one
    // empties it.
    afterRenderEffect(() => {
      const audio = this.element();
      if (this.source() === null && audio?.currentSrc) audio.load();
    });
  }

  element(): HTMLAudioElement | undefined {
    return this.audio()?.nativeElement;
  }
}
