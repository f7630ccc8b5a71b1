/*
 * Renders real accordion cards and reads the inline styles that toggling leaves on the body
 * element.
 */
import { TestBed } from '@angular/core/testing';
import { AccordionComponent } from './accordion';

describe('AccordionComponent', () => {
  function card(title: string) {
    const fixture = TestBed.createComponent(AccordionComponent);
    // The input is set before the first change detection, which also creates the view that
    // `toggleAccordion` needs.
    fixture.componentRef.setInput('title', title);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { card: fixture.componentInstance, element, body: element.querySelector('.accordion-body') as HTMLElement };
  }

  it('opens and closes its own body only, and always reads "January 2019"', () => {
    const first = card('Ignored');
    const second = card('Other');
    first.card.toggleAccordion();
    expect([first.body.style.maxHeight, first.body.style.padding]).toEqual(['500px', '13px 16px']);
    // An empty string means no inline height was ever written: the second card has not been
    // toggled.
    expect(second.body.style.maxHeight).toBe('');
    first.card.toggleAccordion();
    expect([first.body.style.maxHeight, first.body.style.padding]).toEqual(['0px', '0px 16px']);
    expect(first.element.textContent).toContain('January 2019');
    expect(first.element.textContent).not.toContain('Ignored');
  });
});
