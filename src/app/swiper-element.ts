// Imported only by the screens' slider modules, each fetched when its first slider shows, so the
// slider library stays out of the first bundle; each passes the modules its slider needs.
import { register } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

register();

export type Slider = HTMLElementTagNameMap['swiper-container'];

/** Sets a slider element up and starts it: the element waits for `initialize`. */
export function initSlider(container: HTMLElement, options: SwiperOptions): Slider {
  const slider = container as Slider;
  Object.assign(slider, options);
  slider.initialize();
  return slider;
}
