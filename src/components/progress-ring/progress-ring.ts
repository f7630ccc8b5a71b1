import { ChangeDetectionStrategy, Component, computed, input, signal, type OnInit } from '@angular/core';

/**
 * A progress ring: a filled disc with an arc over it for `percent` of 100 (clamped), drawn
 * in from empty when the ring first shows.
 */
@Component({
  selector: 'progress-ring',
  templateUrl: 'progress-ring.html',
  styleUrl: 'progress-ring.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressRingComponent implements OnInit {
  readonly percent = input<unknown>(0);
  readonly radius = input<unknown>(30);
  readonly stroke = input<unknown>(6);

  private readonly drawn = signal(false);

  protected readonly r = computed(() => positive(this.radius(), 30));
  protected readonly width = computed(() => Math.min(positive(this.stroke(), 6), this.r()));
  protected readonly size = computed(() => this.r() * 2);
  /** The arc runs along the middle of its own width, inside the disc's edge. */
  protected readonly arcRadius = computed(() => this.r() - this.width() / 2);
  protected readonly circumference = computed(() => 2 * Math.PI * this.arcRadius());
  protected readonly value = computed(() => {
    const n = Number(this.percent());
    return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
  });
  protected readonly offset = computed(() => (this.drawn() ? this.circumference() * (1 - this.value() / 100) : this.circumference()));

  ngOnInit(): void {
    requestAnimationFrame(() => this.drawn.set(true));
  }
}

function positive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}
