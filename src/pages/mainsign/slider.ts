// Loaded by the older landing screen when it first shows, so the slider stays out of the first bundle.
import { register } from 'swiper/element';
import { Autoplay, EffectFade, Pagination } from 'swiper/modules';

register();

export const SLIDE_MS = 2100;

export function startSlider(container: HTMLElement, dots: HTMLElement): void {
  const slider = container as HTMLElementTagNameMap['swiper-container'];
  Object.assign(slider, {
    modules: [Autoplay, EffectFade, Pagination],
    effect: 'fade',
    fadeEffect: { crossFade: true },
    autoplay: { delay: SLIDE_MS },
    pagination: { el: dots },
  });
  slider.initialize();
}
