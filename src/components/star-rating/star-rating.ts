import { Component, computed, input, output } from '@angular/core';

/**
 * An editable row of stars: filled up to the value, outlined after it. Every tap reports the new
 * value, even the value already shown, as a change.
 */
@Component({
  selector: 'star-rating',
  template: `
    <div class="stars" role="radiogroup" aria-label="Rating">
      @for (star of stars(); track star.value) {
        <button
          type="button"
          role="radio"
          [attr.aria-checked]="star.value === value()"
          [attr.aria-label]="star.value + (star.value === 1 ? ' star' : ' stars')"
          (click)="ratingChange.emit(star.value)"
        >
          <img [src]="star.filled ? 'assets/images/icon/starfill.svg' : 'assets/images/icon/staroutline.svg'" alt="" />
        </button>
      }
    </div>
  `,
  styles: `
    .stars {
      display: flex;
      gap: 6px;
      justify-content: center;
    }
    button {
      padding: 4px;
      border: 0;
      background: none;
    }
    img {
      width: 34px;
      height: 34px;
      display: block;
    }
  `,
})
export class StarRatingComponent {
  readonly value = input(0);
  readonly max = input(5);
  readonly ratingChange = output<number>();

  protected readonly stars = computed(() => Array.from({ length: this.max() }, (_, i) => ({ value: i + 1, filled: i + 1 <= this.value() })));
}
