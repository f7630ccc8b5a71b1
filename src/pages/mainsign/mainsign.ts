import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { MainsignSlides } from './slides';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SignupPage, TabsPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/** An older landing screen with a slide show; no road leads here. */
@Component({
  selector: 'page-mainsign',
  templateUrl: 'mainsign.html',
  styleUrl: 'mainsign.scss',
  imports: [MainsignSlides, IonButton, IonButtons, IonContent, ScrollFocusDirective, IonHeader, IonToolbar],
})
export class MainsignPage extends Page {
  private sliderStarted = false;

  /** A slider started while hidden never moves by itself, so it starts once the screen shows. */
  ionViewDidEnter(): void {
    if (this.sliderStarted) return;
    this.sliderStarted = true;
    void this.startSlider();
  }

  private async startSlider(): Promise<void> {
    const { startSlider } = await import('./slider');
    const host = this.host.nativeElement;
    const container = host.querySelector<HTMLElement>('swiper-container');
    const dots = host.querySelector<HTMLElement>('.mainsign-dots');
    if (container && dots) startSlider(container, dots);
  }

  protected tabs(): void {
    void this.push(TabsPage);
  }

  protected register(): void {
    void this.push(SignupPage);
  }

  /** Its button stays, and does nothing. */
  protected continue(): void {}
}
