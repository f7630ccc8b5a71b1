import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  TemplateRef,
  afterRenderEffect,
  contentChild,
  inject,
  input,
  type OnDestroy,
} from '@angular/core';

/**
 * A horizontal slider of 1.25 slides in view (unless told otherwise), one slide per item, drawn by the `slide` template
 * (and a fixed first slide by `lead`, when given). It never loops; it moves by itself only when
 * given an `autoplay` delay.
 *
 *     <content-slider [items]="list()" [gap]="10">
 *       <ng-template #slide let-item><item-card [item]="item" /></ng-template>
 *     </content-slider>
 */
@Component({
  selector: 'content-slider',
  templateUrl: 'content-slider.html',
  styleUrl: 'content-slider.scss',
  imports: [NgTemplateOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ContentSliderComponent implements OnDestroy {
  readonly items = input.required<readonly unknown[]>();
  /** Space between slides, in pixels. */
  readonly gap = input(10);
  readonly autoplay = input(0);
  /** Slides in view at once. */
  readonly perView = input(1.25);

  protected readonly slide = contentChild.required<TemplateRef<unknown>>('slide');
  protected readonly lead = contentChild<TemplateRef<unknown>>('lead');

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private visibility?: IntersectionObserver;
  private started = false;

  constructor() {
    afterRenderEffect(() => {
      this.items();
      if (this.started) void import('./swiper').then(({ refreshSwiper }) => refreshSwiper(this.container()));
      else this.startWhenShown();
    });
  }

  /**
   * A slider started in a hidden tab never moves by itself, so it starts once it is first on
   * screen (the test browser has no way to tell, and keeps it unstarted).
   */
  private startWhenShown(): void {
    if (this.visibility || typeof IntersectionObserver === 'undefined') return;
    this.visibility = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      this.visibility?.disconnect();
      void this.start();
    });
    this.visibility.observe(this.host);
  }

  private async start(): Promise<void> {
    const { startSwiper } = await import('./swiper');
    startSwiper(this.container(), { gap: this.gap(), autoplay: this.autoplay(), perView: this.perView() });
    this.started = true;
  }

  private container(): HTMLElement {
    return this.host.querySelector('swiper-container') as HTMLElement;
  }

  ngOnDestroy(): void {
    this.visibility?.disconnect();
  }
}
