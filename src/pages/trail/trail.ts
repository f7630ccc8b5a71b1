/*
 * Shows a slider whose first slide is fixed and whose other slides come from the server, and leads
 * on to the video screen. Entering the screen requests the list, which lands in the `slides`
 * signal. Separately, once the screen has shown, the slider code is imported and started on the
 * rendered container; neither path waits for the other.
 */
import { Component, inject, signal } from '@angular/core';
import { load } from '../../app/load';
import { Page } from '../../app/page';
import { APP_SETTINGS } from '../../app/config';
import { Api } from '../../app/request';
import type { Slide } from '../../contract/records';
import { TrailSlides } from './slides';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { VideoPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** The welcome after an e-mail sign-up: a few words and a slider of reflections. */
@Component({
  selector: 'page-trail',
  templateUrl: 'trail.html',
  styleUrl: 'trail.scss',
  imports: [TrailSlides, IonButton, IonContent, ScrollFocusDirective, IonFooter],
})
export class TrailPage extends Page {
  private readonly api = inject(Api);
  /**
   * Ionic fires `ionViewDidEnter` again when the user comes back to a screen, so this flag keeps
   * the start to one.
   */
  private sliderStarted = false;

  protected readonly firstSlide = inject(APP_SETTINGS).mediaAddress + 'dump/welcome-slider-images/slider-1.png';
  protected readonly slides = signal<readonly Slide[]>([]);
  /**
   * An arrow function, so `this` still means the screen when the function is handed on as a plain
   * value.
   */
  protected readonly openVideo = (): void => this.home();

  protected override onEnter(): void {
    void this.getSlider();
  }

  /** A slider started while hidden never moves by itself, so it starts once the screen shows. */
  ionViewDidEnter(): void {
    if (this.sliderStarted) return;
    // Set before the import is awaited, so another entry during loading cannot start a second
    // slider.
    this.sliderStarted = true;
    void this.startSlider();
  }

  private getSlider(): Promise<void> {
    const reply = this.api.send('second', 'getHomeSliderCatRecord', {});
    return load('welcome slider', reply, (slides) => this.slides.set(slides));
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
