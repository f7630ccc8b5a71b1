/*
 * Keeps a strip of area buttons and a scrolling row of slides on the same area, over fixed sample
 * scores. A tap records the target and starts a smooth scroll; once the scroll settles, the index
 * is worked out again from the scroll position. Both routes end in slideChanged, which publishes
 * the page and centres its button.
 */
import { Component, ElementRef, signal, viewChild } from '@angular/core';
import { Page } from '../../app/page';
import { centreOffset, smoothScrollTo } from './scroll';
import { IonContent } from '@ionic/angular/ion-content';
import { AccordionComponent } from '../../components/accordion/accordion';
import { BackHeaderComponent } from '../../components/back-header/back-header';
import { ScrollFocusDirective } from '../../app/scroll-focus';

/**
 * The position in this list is also the slide index and the page value, so a reordering has to
 * match the order of the slides. Each pair is one label split over two lines.
 */
export const AREA_LINES: readonly (readonly [string, string])[] = [
  ['Friends &', 'Family'],
  ['Intimate', 'Relationships'],
  ['Meaning &', 'Purpose'],
  ['Career &', 'Finance'],
  ['Achievements &', 'Contribution'],
  ['Learning &', 'Growth'],
  ['Health &', 'Energy'],
  ['Time &', 'Performance'],
];

const YEAR_ROWS = [
  ['01 January', 2],
  ['08 January', 1],
  ['15 January', 4],
  ['22 January', 4],
] as const;
const MONTH_ROWS = [
  ['01 January', 4],
  ['08 January', 6],
  ['15 January', 5],
  ['22 January', 8],
] as const;

/** A mock-up of scores per area over time, with fixed dates and scores. */
@Component({
  selector: 'page-comparescore',
  templateUrl: 'comparescore.html',
  styleUrl: 'comparescore.scss',
  imports: [AccordionComponent, BackHeaderComponent, IonContent, ScrollFocusDirective],
})
export class ComparescorePage extends Page {
  protected readonly areas = AREA_LINES;
  protected readonly yearRows = YEAR_ROWS;
  protected readonly monthRows = MONTH_ROWS;
  protected readonly cards = [0, 1, 2];
  protected readonly pet = signal<'Month' | 'Year'>('Year');
  /**
   * Held as text, like the button values it is compared with; centerScroll turns it back into a
   * number.
   */
  protected readonly page = signal('0');

  private readonly strip = viewChild.required<ElementRef<HTMLElement>>('strip');
  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');
  /** The slide moved to by a tap, until the scroll there ends. */
  private activeSlide = 0;

  constructor() {
    super();
    this.onLoad();
  }

  private onLoad(): void {
    console.debug('compare score loaded');
  }

  /**
   * The active slide survives leaving the screen, so entering again centres the same area. The
   * strip must already be rendered, since a required view child throws when it is missing.
   */
  protected override onEnter(): void {
    this.slideChanged();
  }

  protected selectedTab(index: number): void {
    this.activeSlide = index;
    const slides = this.slides().nativeElement;
    if (typeof slides.scrollTo === 'function' && slides.clientWidth > 0) {
      // With slides 390 wide, index 3 scrolls to 1170. The page signal is not changed here but
      // when the move settles.
      slides.scrollTo({ left: index * slides.clientWidth, behavior: 'smooth' });
    } else {
      // With no width or no scrollTo there is no scroll whose end could update the page, so it is
      // done at once.
      this.slideChanged();
    }
    console.debug('area', index);
  }

  /** The end of a swipe or of a move to a slide. */
  protected slidesSettled(): void {
    const slides = this.slides().nativeElement;
    // Rounds to the nearest slide: 1150 / 390 is about 2.95 and gives 3. A zero width is skipped
    // because the division would yield no usable index.
    if (slides.clientWidth > 0) this.activeSlide = Math.round(slides.scrollLeft / slides.clientWidth);
    this.slideChanged();
  }

  protected slideChanged(): void {
    const active = this.activeSlide;
    const last = this.areas.length - 1;
    // Caps the index at the last area, so 8 becomes "7".
    this.page.set(String(active > last ? last : active));
    console.debug('slide', active);
    console.debug('area shown', this.page());
    this.centerScroll();
  }

  protected centerScroll(): void {
    const strip = this.strip().nativeElement;
    const buttons = [...strip.querySelectorAll<HTMLElement>('.area')];
    // A strip that has left the document, or has no buttons, cannot be measured.
    if (!strip.isConnected || buttons.length === 0) return;
    const widths = buttons.map((button) => button.getBoundingClientRect().width);
    // Widths are measured on every call because labels differ in length. The window's width stands
    // for the visible part of the strip.
    smoothScrollTo(strip, centreOffset(widths, Number(this.page()), window.innerWidth));
  }

  protected override backButtonAction(): Promise<void> {
    return this.leaveStack();
  }
}
