// Fetched when the first question shows, so the slider stays out of the first bundle.
import { initSlider, type Slider } from '../../app/swiper-element';

export type NumberSlider = Slider;

/** Three numbers in view, the active one centred; no wrapping at either end. */
export function startSlider(container: HTMLElement, changed: (index: number) => void): NumberSlider {
  return initSlider(container, {
    slidesPerView: 3,
    centeredSlides: true,
    spaceBetween: 0,
    loop: false,
    on: { slideChange: (swiper: { activeIndex: number }) => changed(swiper.activeIndex) },
  });
}
