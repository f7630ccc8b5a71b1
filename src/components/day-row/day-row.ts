import { Component, input } from '@angular/core';
import type { JourneyDay } from '../../contract/records';
import { textOf } from '../../app/content';

const MARKS = {
  tick: 'assets/images/icon/tick.svg',
  play: 'assets/images/icon/Play.svg',
  waiting: 'assets/images/icon/Waiting.svg',
} as const;

export type Mark = keyof typeof MARKS;

/** A journey's day row inside the screen's own button: its mark, the journey's titles and the day. */
@Component({
  selector: 'button[day-row]',
  templateUrl: 'day-row.html',
  styleUrl: 'day-row.scss',
})
export class DayRowComponent {
  readonly day = input.required<JourneyDay>();
  readonly mark = input<Mark | null>(null);
  /** The journey's first and second titles, as one line. */
  readonly heading = input('');

  protected readonly MARKS = MARKS;

  protected readonly text = textOf;
}
