import { Component, input } from '@angular/core';
import { MARKS, type Mark } from '../../groups/journeys/journey';
import type { JourneyDay } from '../../contract/records';
import { textOf } from '../../app/content';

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
