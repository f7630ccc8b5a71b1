// Loaded by the welcome screen when it first shows, so the slider stays out of the first bundle.
import { register } from 'swiper/element';
import { Autoplay } from 'swiper/modules';

register();

export function startSlider(container: HTMLElement): void {
  const slider = container as HTMLElementTagNameMap['swiper-container'];
  Object.assign(slider, {
    modules: [Autoplay],
    slidesPerView: 1.25,
    spaceBetween: 15,
    loop: false,
    autoplay: { delay: 4000 },
  });
  slider.initialize();
}
