import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, afterNextRender, inject, output, signal } from '@angular/core';
import type { NumberSlider } from './number-slider';

const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/**
 * The strip of numbers 1 to 10 that a question is answered on. It reports the active slide's
 * index after every change, whether from a swipe, an arrow or a move asked for by the screen.
 */
@Component({
  selector: 'number-strip',
  templateUrl: 'number-strip.html',
  styleUrl: 'number-strip.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NumberStripComponent {
  readonly changed = output<number>();

  protected readonly numbers = NUMBERS;
  protected readonly active = signal(0);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private slider?: NumberSlider;
  /** A move asked for before the slider stood. */
  private pending?: { index: number; speed: number };

  constructor() {
    afterNextRender(() => void this.start());
  }

  private async start(): Promise<void> {
    const container = this.host.nativeElement.querySelector('swiper-container');
    if (!container) return;
    try {
      const { startSlider } = await import('./number-slider');
      // The screen may be gone by the time the slider's code is here: its element is never upgraded.
      if (!container.isConnected) return;
      const slider = startSlider(container, (index) => this.report(index));
      if (!slider.swiper) return;
      this.slider = slider;
    } catch (error) {
      console.debug('number strip', error);
      return;
    }
    const pending = this.pending;
    this.pending = undefined;
    if (pending && pending.index !== this.slider.swiper.activeIndex) this.slider.swiper.slideTo(pending.index, pending.speed);
  }

  /** Moves to the slide in the given time; a move to the slide already shown reports nothing. */
  goToSlide(index: number, speed = 100): void {
    const target = Math.min(Math.max(index, 0), NUMBERS.length - 1);
    if (this.slider) {
      this.slider.swiper.slideTo(target, speed);
    } else {
      this.pending = { index: target, speed };
      if (target !== this.active()) this.report(target);
    }
  }

  prev(): void {
    if (this.active() > 0) this.goToSlide(this.active() - 1, 300);
  }

  next(): void {
    if (this.active() < NUMBERS.length - 1) this.goToSlide(this.active() + 1, 300);
  }

  private report(index: number): void {
    this.active.set(index);
    this.changed.emit(index);
  }
}
