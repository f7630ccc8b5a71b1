// Fetched when the first chart is drawn, so Chart.js stays out of the first screens' bundle.
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Colors,
  Filler,
  LinearScale,
  LineElement,
  PointElement,
  RadarController,
  RadialLinearScale,
  Tooltip,
  type ChartConfiguration,
} from 'chart.js';

Chart.register(RadarController, BarController, RadialLinearScale, LinearScale, CategoryScale, PointElement, LineElement, BarElement, Filler, Tooltip, Colors);

export interface DrawnChart {
  destroy(): void;
}

/** A chart of the given type on the canvas, in place of any chart drawn there before. */
export function getChart(canvas: HTMLCanvasElement, config: ChartConfiguration<'radar' | 'bar', (number | null)[], unknown>): DrawnChart {
  Chart.getChart(canvas)?.destroy();
  return new Chart(canvas, config);
}
