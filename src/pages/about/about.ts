/*
 * Binds the about template to a screen with an Ionic header, title and focusable scroll area; the
 * class body is empty, so its behaviour comes from `Page`.
 */
import { Component } from '@angular/core';
import { Page } from '../../app/page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScrollFocusDirective } from '../../app/scroll-focus';

@Component({
  selector: 'page-about',
  templateUrl: 'about.html',
  imports: [IonContent, ScrollFocusDirective, IonHeader, IonTitle, IonToolbar],
})
export class AboutPage extends Page {}
