// Loaded by the welcome screen when it first shows, so the slider stays out of the first bundle.
import { Autoplay } from 'swiper/modules';
import { initSlider } from '../../app/swiper-element';

export function startSlider(container: HTMLElement): void {
  initSlider(container, {
    modules: [Autoplay],
    slidesPerView: 1.25,
    spaceBetween: 15,
    loop: false,
    autoplay: { delay: 4000 },
  });
}
