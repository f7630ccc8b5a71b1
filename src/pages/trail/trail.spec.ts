/*
 * Opens the welcome screen with a scripted answer for its slide list, then checks which slides are
 * drawn and where taps lead. `enter` does the setup for both tests. The reply is a function, so
 * one test can resolve it with slides and the other can reject it.
 */
import { openScreen } from '../../testing/screen';
import { VideoPage } from '../video/video';
import { TrailPage } from './trail';

async function enter(reply: () => Promise<unknown>) {
  const screen = await openScreen(TrailPage, { getHomeSliderCatRecord: reply });
  // Queries the page again on each call, so a test sees the slides as they stand at that moment.
  const slides = () => [...screen.host.querySelectorAll<HTMLElement>('swiper-slide')];
  return { ...screen, nav: screen.stack, slides };
}

describe('TrailPage', () => {
  it('shows the fixed slide first, then the listed ones, and every tap opens a new video screen', async () => {
    const { host, request, nav, slides } = await enter(async () => [
      { imgPath: 'https://img/a.png', catFirstTitle: 'Reflection', catSecondTitle: 'Letting go' },
    ]);
    expect(request).toHaveBeenCalledExactlyOnceWith('second', 'getHomeSliderCatRecord', {});
    expect(slides().map((slide) => slide.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://media.example/dump/welcome-slider-images/slider-1.png',
      'https://img/a.png',
    ]);
    expect(slides()[1]?.querySelector('h3')?.textContent).toBe('Letting go');

    // A fixed slide, a listed slide and the footer button are tapped in turn, hence three equal
    // pushes below.
    slides()[0]!.click();
    slides()[1]!.click();
    host.querySelector<HTMLElement>('ion-footer ion-button')!.click();
    expect(nav.push.mock.calls).toEqual([
      [VideoPage, { params: {} }],
      [VideoPage, { params: {} }],
      [VideoPage, { params: {} }],
    ]);
  });

  it('keeps the fixed slide alone when the list fails', async () => {
    const { slides, nav } = await enter(() => Promise.reject(new Error('offline')));
    expect(slides()).toHaveLength(1);
    slides()[0]!.click();
    expect(nav.push).toHaveBeenCalledWith(VideoPage, { params: {} });
  });
});
