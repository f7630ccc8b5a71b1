import { Component, ElementRef, computed, input, signal, viewChild, type OnDestroy } from '@angular/core';
import type { MapRecord } from '../../contract/records';
import { HOME_GRID, MAP_GRID, barConfig, radarConfig } from './chart-config';
import type { DrawnChart } from './chart-js';
import { barData, describe, radarData } from './map-records';

/** Waits for the labels' typeface so the first frame is not drawn in a fallback one. */
function typeface(): Promise<unknown> {
  return document.fonts?.load('600 10px Poppins').catch(() => undefined) ?? Promise.resolve();
}

/**
 * One map record drawn as the shared radar or as bars. The screen decides when: each `draw`
 * replaces what the canvas showed. Home's variant has its own grid colour and no placeholder.
 *
 *     <map-chart #radar variant="home" />   ...   void this.radar().draw(record);
 */
@Component({
  selector: 'map-chart',
  template: '<canvas #canvas width="1000" height="1000" role="img" [attr.aria-label]="label() || null"></canvas>',
  styleUrl: 'map-chart.scss',
})
export class MapChartComponent implements OnDestroy {
  readonly kind = input<'radar' | 'bar'>('radar');
  /** "home": grid lines in Home's colour, and a placeholder draws nothing. */
  readonly variant = input<'map' | 'home'>('map');

  protected readonly label = signal('');
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly grid = computed(() => (this.variant() === 'home' ? HOME_GRID : MAP_GRID));
  private chart?: DrawnChart;
  private turn = 0;
  private destroyed = false;

  /**
   * Draws the record, or the no-map placeholder (radar only, not on Home). Resolves true once the
   * chart stands; false when nothing was drawn or a later draw overtook this one.
   */
  async draw(record: MapRecord | 'placeholder'): Promise<boolean> {
    if (record === 'placeholder' && (this.kind() === 'bar' || this.variant() === 'home')) return false;
    const turn = ++this.turn;
    const [{ getChart }] = await Promise.all([import('./chart-js'), typeface()]);
    if (turn !== this.turn || this.destroyed) return false;
    const canvas = this.canvas().nativeElement;
    const context = canvas.getContext('2d');
    if (!context) return false;
    const config = this.kind() === 'radar' ? radarConfig(context, radarData(record), this.grid()) : barConfig(barData(record as MapRecord));
    this.chart = getChart(canvas, config);
    this.label.set(describe(record));
    return true;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.chart?.destroy();
  }
}
