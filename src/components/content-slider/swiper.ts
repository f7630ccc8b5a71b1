// Fetched when the first slider shows, so the slider library stays out of the first bundle.
import { Autoplay } from 'swiper/modules';
import { initSlider, type Slider } from '../../app/swiper-element';

export interface SliderOptions {
  readonly gap: number;
  /** Milliseconds between moves; 0 for a slider that moves only when swiped. */
  readonly autoplay: number;
  readonly perView: number;
}

export function startSwiper(container: HTMLElement, options: SliderOptions): void {
  initSlider(container, {
    modules: options.autoplay ? [Autoplay] : [],
    slidesPerView: options.perView,
    spaceBetween: options.gap,
    loop: false,
    observer: true,
    autoplay: options.autoplay ? { delay: options.autoplay, disableOnInteraction: false } : false,
  });
}

/** Slides that came or went since the start. */
export function refreshSwiper(container: HTMLElement): void {
  (container as Slider).swiper?.update();
}
