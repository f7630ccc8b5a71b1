// Loaded by the older landing screen when it first shows, so the slider stays out of the first bundle.
import { Autoplay, EffectFade, Pagination } from 'swiper/modules';
import { initSlider } from '../../app/swiper-element';

export const SLIDE_MS = 2100;

export function startSlider(container: HTMLElement, dots: HTMLElement): void {
  initSlider(container, {
    modules: [Autoplay, EffectFade, Pagination],
    effect: 'fade',
    fadeEffect: { crossFade: true },
    autoplay: { delay: SLIDE_MS },
    pagination: { el: dots },
  });
}
