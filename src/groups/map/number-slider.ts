// Fetched when the first question shows, so the slider stays out of the first bundle.
import { register } from 'swiper/element';

register();

export type NumberSlider = HTMLElementTagNameMap['swiper-container'];

/** Three numbers in view, the active one centred; no wrapping at either end. */
export function startSlider(container: HTMLElement, changed: (index: number) => void): NumberSlider {
  const slider = container as NumberSlider;
  Object.assign(slider, {
    slidesPerView: 3,
    centeredSlides: true,
    spaceBetween: 0,
    loop: false,
    on: { slideChange: (swiper: { activeIndex: number }) => changed(swiper.activeIndex) },
  });
  slider.initialize();
  return slider;
}
