import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  ElementRef,
  TemplateRef,
  afterRenderEffect,
  contentChild,
  inject,
  input,
  type OnDestroy,
} from '@angular/core';

type SwiperModule = typeof import('./swiper');
/** Held once fetched, so that a slider made later starts before its first frame. */
let loaded: SwiperModule | undefined;
const loadSwiper = async (): Promise<SwiperModule> => (loaded ??= await import('./swiper'));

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
  private readonly destroyRef = inject(DestroyRef);
  private layout?: ResizeObserver;
  private started = false;

  constructor() {
    afterRenderEffect(() => {
      this.items();
      if (this.started) void loadSwiper().then(({ refreshSwiper }) => refreshSwiper(this.container()));
      else this.startWhenLaidOut();
    });
  }

  /**
   * A slider started in a hidden tab never moves by itself, so it starts once its screen is laid
   * out, below the fold too: once the library is loaded a slider not started shows nothing, and
   * the content under it would jump when it started on screen. (A DOM without ResizeObserver
   * keeps it unstarted.)
   */
  private startWhenLaidOut(): void {
    if (this.layout || typeof ResizeObserver === 'undefined') return;
    this.layout = new ResizeObserver((entries) => {
      if (!entries.some((entry) => entry.contentRect.width > 0)) return;
      this.layout?.disconnect();
      if (loaded) this.start(loaded);
      else void loadSwiper().then((swiper) => this.start(swiper));
    });
    this.layout.observe(this.host);
  }

  private start({ startSwiper }: SwiperModule): void {
    // A screen torn down while the library loaded (a session that ended at launch) keeps its
    // slider detached and never upgraded.
    if (this.destroyRef.destroyed) return;
    startSwiper(this.container(), { gap: this.gap(), autoplay: this.autoplay(), perView: this.perView() });
    this.started = true;
  }

  private container(): HTMLElement {
    return this.host.querySelector('swiper-container') as HTMLElement;
  }

  ngOnDestroy(): void {
    this.layout?.disconnect();
  }
}
