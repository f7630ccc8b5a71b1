import { Component, inject, signal } from '@angular/core';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { APP_SETTINGS } from '../../app/config';
import { Api } from '../../app/request';
import { VideoPage } from '../video/video';
import type { Slide } from '../../contract/records';
import { TrailSlides } from './slides';

/** The welcome after an e-mail sign-up: a few words and a slider of reflections. */
@Component({
  selector: 'page-trail',
  templateUrl: 'trail.html',
  styleUrl: 'trail.scss',
  standalone: false,
})
export class TrailPage extends Page {
  private readonly api = inject(Api);
  private sliderStarted = false;

  protected readonly slidesView = TrailSlides;
  protected readonly firstSlide = inject(APP_SETTINGS).mediaAddress + 'dump/welcome-slider-images/slider-1.png';
  protected readonly slides = signal<readonly Slide[]>([]);
  protected readonly openVideo = (): void => this.home();

  protected override onEnter(): void {
    void this.getSlider();
  }

  /** A slider started while hidden never moves by itself, so it starts once the screen shows. */
  ionViewDidEnter(): void {
    if (this.sliderStarted) return;
    this.sliderStarted = true;
    void this.startSlider();
  }

  private getSlider(): Promise<void> {
    const reply = this.api.request('second', 'getHomeSliderCatRecord', {});
    return load<Slide>('welcome slider', reply, 'array', (slides) => this.slides.set(slides));
  }

  private async startSlider(): Promise<void> {
    const { startSlider } = await import('./slider');
    const container = this.host.nativeElement.querySelector('swiper-container');
    if (container) startSlider(container);
  }

  protected home(): void {
    void this.push(VideoPage);
  }
}
