import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * Every screen's scrolling region takes the keyboard focus, so that a person without a pointer
 * can scroll a page that holds no control of its own (a text page, a quote).
 */
@Directive({ selector: 'ion-content' })
export class ScrollFocusDirective {
  private readonly host = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;

  constructor() {
    afterNextRender(() => {
      void this.host.getScrollElement?.().then((region) => {
        if (!region.hasAttribute('tabindex')) region.tabIndex = 0;
      });
    });
  }
}
