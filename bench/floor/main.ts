// The floor of this stack: one screen on the app's Angular and Ionic, built and served as the app is.
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp, IonButton, IonContent, provideIonicAngular } from '@ionic/angular';

@Component({
  selector: 'floor-root',
  imports: [IonApp, IonContent, IonButton],
  template: `
    <ion-app>
      <ion-content class="ion-padding">
        <img src="logo.svg" alt="Solvane" width="120" height="120" />
        <h1>Welcome to Solvane</h1>
        <p>A few quiet minutes a day, for a calmer mind.</p>
        <ion-button expand="block">Get started</ion-button>
        <ion-button expand="block" fill="outline">Sign in</ion-button>
      </ion-content>
    </ion-app>
  `,
})
class Floor {}

bootstrapApplication(Floor, { providers: [provideZonelessChangeDetection(), provideIonicAngular()] }).catch((error: unknown) => console.error(error));
