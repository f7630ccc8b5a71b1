import { TestBed } from '@angular/core/testing';
import { IonNav, ModalController } from '@ionic/angular';
import { APP_SETTINGS } from '../../app/config';
import { Api } from '../../app/request';
import { VideoPage } from '../video/video';
import { TrailPage } from './trail';

const settle = () => new Promise((resolve) => setTimeout(resolve));

async function enter(reply: () => Promise<unknown>) {
  const request = vi.fn((..._args: unknown[]) => reply());
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Api, useValue: { request } },
      { provide: APP_SETTINGS, useValue: { mediaAddress: 'https://media.example/' } },
      { provide: IonNav, useValue: nav },
      { provide: ModalController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(TrailPage);
  fixture.componentInstance.ionViewWillEnter();
  await settle();
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const slides = () => [...host.querySelectorAll<HTMLElement>('swiper-slide')];
  return { host, request, nav, slides };
}

afterEach(() => vi.restoreAllMocks());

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
    expect(slides()[1].querySelector('h3')?.textContent).toBe('Letting go');

    slides()[0].click();
    slides()[1].click();
    host.querySelector<HTMLElement>('ion-footer ion-button')!.click();
    expect(nav.push.mock.calls).toEqual([
      [VideoPage, { params: {} }],
      [VideoPage, { params: {} }],
      [VideoPage, { params: {} }],
    ]);
  });

  it('keeps the fixed slide alone when the list fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { slides, nav } = await enter(() => Promise.reject(new Error('offline')));
    expect(slides()).toHaveLength(1);
    slides()[0].click();
    expect(nav.push).toHaveBeenCalledWith(VideoPage, { params: {} });
  });
});
