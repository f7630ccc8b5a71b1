/*
 * Shows a Home built from constant arrays, with tap handlers that only navigate. The template
 * draws its slides from these fields, and a handler opens its target with empty parameters or
 * none, since there is no loaded item to pass along. No state changes after construction, so the
 * page has no loaders and no order of calls to respect.
 */
import { Component } from '@angular/core';
import type { ParamsOf } from '../../app/navigation';
import { Page } from '../../app/page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ContentSliderComponent } from '../../components/content-slider/content-slider';
import { NewModalPage, SeeallPage, SolvaneinnerPage, SolvanesPage, ThankyouPage } from '../../groups/screen-keys';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/**
 * Only the varying text of a slide is stored; leaving out isNew means no "New" badge.
 */
interface Tile {
  readonly second: string;
  readonly isNew?: boolean;
}

/** An earlier, fixed Home: everything ships with the app and nothing is asked of the server. */
@Component({
  selector: 'page-home1',
  templateUrl: 'home1.html',
  styleUrl: 'home1.scss',
  imports: [ContentSliderComponent, IonButton, IonButtons, IonContent, ScrollFocusDirective, IonHeader, IonTitle, IonToolbar],
})
export class Home1Page extends Page {
  /**
   * Three entries, three slides.
   */
  protected readonly free = [0, 1, 2];
  protected readonly trending = ['Be Positive', 'Attract Abundance', 'Attract Love', 'Move Forward'];
  /**
   * Texts repeat within the row, so they cannot serve as unique keys for the slides.
   */
  protected readonly onTheGo: readonly Tile[] = [
    { second: 'The Walk To', isNew: true },
    { second: 'The Run To' },
    { second: 'The Dance To', isNew: true },
    { second: 'The Run To' },
    { second: 'The Run To' },
  ];
  protected readonly attract: readonly Tile[] = [
    { second: 'Attract Abundance' },
    { second: 'Attract Opportunities', isNew: true },
    { second: 'Attract Love', isNew: true },
    { second: 'Attract Abundance' },
    { second: 'Attract Opportunities' },
  ];

  protected thankyou(): void {
    void this.push(ThankyouPage);
  }

  // The mock-up has no list or reflection of its own to hand on, so these open empty.
  protected seeall(): void {
    // The cast satisfies the parameter type only for the compiler; at run time the screen receives
    // an object with no fields.
    void this.push(SeeallPage, {} as ParamsOf<typeof SeeallPage>);
  }

  protected player(): void {
    // Needs no cast, as an empty object already fits this screen's parameters.
    void this.push(SolvaneinnerPage, {});
  }

  protected presentModal(): void {
    void this.openModal(NewModalPage, {});
  }

  /** "Explore Library", as on the live Home. */
  protected questionnext(): void {
    void this.setRoot(SolvanesPage);
  }
}
