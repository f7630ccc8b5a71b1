/*
 * Lays out one question around the number strip. The screen passes in the place, the total and the
 * title, and hears about back, number changes and next through outputs. Moves go the other way,
 * through the strip itself, which the screen calls directly.
 */
import { Component, computed, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { ScrollFocusDirective } from '../../app/scroll-focus';
import { NumberStripComponent } from './number-strip';

/** What each of the eight questions shows: its place among them, its area and the strip of numbers. */
@Component({
  selector: 'question-form',
  templateUrl: 'question-form.html',
  styleUrl: 'question-form.scss',
  imports: [BackHeaderComponent, NumberStripComponent, IonButton, IonContent, ScrollFocusDirective, IonFooter, IonHeader, IonToolbar],
})
export class QuestionFormComponent {
  /** 1 to `count`. */
  readonly number = input.required<number>();
  readonly count = input.required<number>();
  readonly title = input.required<string>();
  readonly back = output<void>();
  readonly changed = output<number>();
  readonly next = output<void>();

  /**
   * One entry for each question, counted from 0: a count of 8 gives 0 to 7, while number starts at
   * 1.
   */
  protected readonly bars = computed(() => Array.from({ length: this.count() }, (_, index) => index));
  /**
   * Public because QuestionPage moves the strip through it. Reading it before the view exists
   * throws.
   */
  readonly strip = viewChild.required(NumberStripComponent);

  /**
   * True on the last question alone, such as 8 of 8.
   */
  protected get finish(): boolean {
    return this.number() === this.count();
  }
}
