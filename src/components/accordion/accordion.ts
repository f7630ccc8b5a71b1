/*
 * Opens and closes a card body by writing inline styles through the renderer. Once the view exists
 * the transition is set, and each toggle then swaps between two fixed style pairs and flips the
 * state and the icon name.
 */
import { Component, ElementRef, Renderer2, inject, input, viewChild, type AfterViewInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown, arrowForward } from 'ionicons/icons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

addIcons({ 'arrow-forward': arrowForward, 'arrow-down': arrowDown });

/**
 * Both states use definite lengths because CSS cannot animate `max-height` to or from `none`.
 */
const COLLAPSED = { maxHeight: '0px', padding: '0px 16px' };
const EXPANDED = { maxHeight: '500px', padding: '13px 16px' };

/** A card whose body opens and closes under a fixed header. */
@Component({
  selector: 'accordion',
  templateUrl: 'accordion.html',
  styleUrl: 'accordion.scss',
  imports: [IonButton, IonCard, IonCardContent, IonCardHeader, IonIcon, IonItem, IonLabel],
})
export class AccordionComponent implements AfterViewInit {
  /** Accepted from the using screen; the header always reads the same. */
  readonly title = input<string>('');

  private readonly renderer = inject(Renderer2);
  /**
   * A required query throws when read before the view has been created, so the first read waits
   * for `ngAfterViewInit`.
   */
  private readonly body = viewChild.required('body', { read: ElementRef<HTMLElement> });
  protected expanded = false;
  protected icon = 'arrow-forward';

  ngAfterViewInit(): void {
    this.onCreate();
  }

  onCreate(): void {
    this.renderer.setStyle(this.body().nativeElement, 'transition', 'max-height 500ms, padding 500ms');
  }

  toggleAccordion(): void {
    // Picks the target from the state before the flip: the first call finds `expanded` false,
    // applies 500px and then sets it to true.
    const style = this.expanded ? COLLAPSED : EXPANDED;
    this.renderer.setStyle(this.body().nativeElement, 'max-height', style.maxHeight);
    this.renderer.setStyle(this.body().nativeElement, 'padding', style.padding);
    this.expanded = !this.expanded;
    // The icon flips on its own value, so it matches `expanded` only while both change together
    // here.
    this.icon = this.icon === 'arrow-forward' ? 'arrow-down' : 'arrow-forward';
  }
}
