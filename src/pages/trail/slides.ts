import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import type { Slide } from '../../contract/records';

/**
 * The slider's markup. It is its own standalone component because the slider is a custom
 * element, which only a standalone component may allow in its template; the welcome screen
 * places it and starts it.
 */
@Component({
  selector: 'trail-slides',
  templateUrl: 'slides.html',
  styleUrl: 'slides.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TrailSlides {
  readonly first = input.required<string>();
  readonly slides = input.required<readonly Slide[]>();
  readonly open = input.required<() => void>();
}
