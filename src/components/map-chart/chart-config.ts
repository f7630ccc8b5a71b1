import type { ChartConfiguration, TooltipItem } from 'chart.js';
import type { ChartData } from './map-records';

export const MAP_GRID = '#ed4046';
export const HOME_GRID = '#FD595E';
export const BAR_COLOUR = 'rgba(253,89,94, 1)';

type Gradients = Pick<CanvasRenderingContext2D, 'createRadialGradient'>;

/** The shared radar look; only the grid colour varies between the screens. */
export function radarConfig(context: Gradients, data: ChartData, grid: string): ChartConfiguration<'radar', (number | null)[], string | string[]> {
  const fill = context.createRadialGradient(170, 170, 10, 170, 180, 150);
  fill.addColorStop(0, '#ed4046');
  fill.addColorStop(1, '#FFD475');
  return {
    type: 'radar',
    data: {
      labels: data.labels.map((label) => (typeof label === 'string' ? label : [...label])),
      datasets: [
        {
          data: [...data.values],
          backgroundColor: fill,
          // On the reversed scale the start is the centre: the shape itself is filled, not the ring outside it.
          fill: 'start',
          borderColor: '#FFD475',
          borderWidth: 1.3,
          tension: 0.4,
          pointRadius: 0,
          pointHoverRadius: 0,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: true,
      aspectRatio: 1,
      animation: { duration: 2500, easing: 'easeInBack' },
      plugins: { legend: { display: false } },
      scales: {
        r: {
          min: 0,
          max: 100,
          reverse: true,
          // The tick labels are never shown: a plain callback spares the number formatter, whose
          // first use costs tens of milliseconds on the first draw.
          ticks: { display: false, stepSize: 1, callback: () => '' },
          angleLines: { display: false },
          // A circle at every one of the hundred steps would paint the disc solid; every tenth is drawn.
          grid: { circular: true, color: (line) => (line.tick?.value % 10 === 0 ? grid : 'transparent') },
          pointLabels: { font: { size: 10, family: 'Poppins', weight: 600 }, color: '#000000' },
        },
      },
    },
  };
}

/** One record's raw scores as bars on a 1 to 10 axis. */
export function barConfig(data: ChartData): ChartConfiguration<'bar', (number | null)[], string> {
  return {
    type: 'bar',
    data: {
      labels: data.labels.map((label) => (typeof label === 'string' ? label : label.join(' '))),
      datasets: [
        {
          data: [...data.values],
          barThickness: 20,
          backgroundColor: BAR_COLOUR,
          borderColor: BAR_COLOUR,
          borderWidth: 1,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: true,
      aspectRatio: 1,
      plugins: {
        legend: { display: false },
        tooltip: { callbacks: { label: (item: TooltipItem<'bar'>) => String(item.raw) } },
      },
      scales: {
        x: { grid: { display: false } },
        y: {
          min: 1,
          max: 10,
          grid: { display: false },
          ticks: { callback: (value) => (Number.isInteger(Number(value)) ? String(value) : null) },
        },
      },
    },
  };
}
