/*
 * Checks that a placeholder is refused both for Home's radar and for bars.
 */
import { TestBed } from '@angular/core/testing';
import { MapChartComponent } from './map-chart';

describe('MapChartComponent', () => {
  it.each([
    ['Home', 'radar', 'home'],
    ['the bars', 'bar', 'map'],
  ] as const)('draws no placeholder on %s', async (_case, kind, variant) => {
    const fixture = TestBed.createComponent(MapChartComponent);
    fixture.componentRef.setInput('kind', kind);
    fixture.componentRef.setInput('variant', variant);
    fixture.detectChanges();
    // The refusal comes before the chart library is imported, and the label stays '', which the
    // template turns into no `aria-label` at all.
    expect(await fixture.componentInstance.draw('placeholder')).toBe(false);
    expect((fixture.nativeElement as HTMLElement).querySelector('canvas')?.getAttribute('aria-label')).toBeNull();
  });
});
