/*
 * Offers the two ways on from the landing screen, each logged as an attribution event before its
 * screen is pushed.
 */
import { Component, inject } from '@angular/core';
import { Page } from '../../app/page';
import { Attribution } from '../../platform/attribution';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoginPage, SignupPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/**
 * Both events carry this same value, so only their names tell registering from logging in.
 */
const CONTENT_ID = { af_content_id: 'id123' };

/** The signed-out landing screen. */
@Component({
  selector: 'page-welcomenext',
  templateUrl: 'welcomenext.html',
  styleUrl: 'welcomenext.scss',
  imports: [IonButton, IonContent, ScrollFocusDirective],
})
export class WelcomenextPage extends Page {
  private readonly attribution = inject(Attribution);

  /**
   * trackEvent returns nothing to wait for, so the push follows at once and does not depend on the
   * event's outcome.
   */
  protected register(): void {
    this.attribution.trackEvent('getStartedRegister', CONTENT_ID);
    void this.push(SignupPage);
  }

  protected loginin(): void {
    this.attribution.trackEvent('getStartedLogin', CONTENT_ID);
    void this.push(LoginPage);
  }
}
