import type { ChartRecords, LifeAreaCode, MapRecord } from '../../contract/records';
import { loose } from '../../app/loose';
import { AREA_NAMES } from '../../contract/life-areas';

/** The order every chart and the history list take the areas in; not the questionnaire's. */
export const CHART_ORDER: readonly LifeAreaCode[] = ['FF', 'TP', 'IR', 'MP', 'CF', 'AC', 'LG', 'HE'];

/** The name broken over lines around the radar; the trailing blanks are part of the look. */
const RADAR_NAME_LINES: Readonly<Record<LifeAreaCode, readonly string[]>> = {
  FF: ['Friends & Family'],
  TP: ['Time & ', 'Performance'],
  IR: ['Intimate', 'Relationships'],
  MP: ['Meaning & ', 'Purpose'],
  CF: ['Career &', 'Finance'],
  AC: ['Achievements & ', 'Contribution'],
  LG: ['Learning & ', 'Growth'],
  HE: ['Health & ', 'Energy'],
};

/** The records' list and count as a screen holds them: a reply, the failure sentinels, or absent. */
export type MapList = 'nodata' | readonly MapRecord[] | undefined;
export type MapCount = ChartRecords['cnt'] | undefined;

export const NO_RECORDS = { mainArr: 'nodata', cnt: '0' } as const satisfies ChartRecords;

/** A map exists unless the count is "0" (text or number) or the list is "nodata"; absent values are neither. */
export function hasMap(list: MapList, count: MapCount): boolean {
  return !loose(count, '0') && list !== 'nodata';
}

/** The record the radar shows, when there is a map and the list really holds one. */
export function newestRecord(list: MapList, count: MapCount): MapRecord | null {
  if (!hasMap(list, count) || !Array.isArray(list)) return null;
  const first: unknown = list[0];
  return first !== null && typeof first === 'object' ? (first as MapRecord) : null;
}

/** Scores come as numbers or as their text; anything else draws as nothing rather than NaN. */
export function scoreOf(record: MapRecord, area: LifeAreaCode): number | null {
  const value = Number(record[area]);
  return record[area] === '' || record[area] === null || !Number.isFinite(value) ? null : value;
}

export interface ChartData {
  readonly labels: readonly (string | readonly string[])[];
  readonly values: readonly (number | null)[];
}

/** The radar: names with the score as received as the last line, each score times ten. */
export function radarData(record: MapRecord | 'placeholder'): ChartData {
  return {
    labels: CHART_ORDER.map((area) => [...RADAR_NAME_LINES[area], record === 'placeholder' ? '-' : String(record[area])]),
    values: CHART_ORDER.map((area) => {
      if (record === 'placeholder') return 20;
      const score = scoreOf(record, area);
      return score === null ? null : score * 10;
    }),
  };
}

/** The bars: one-line names and the raw scores. */
export function barData(record: MapRecord): ChartData {
  return {
    labels: CHART_ORDER.map((area) => AREA_NAMES[area]),
    values: CHART_ORDER.map((area) => scoreOf(record, area)),
  };
}

/** What a screen reader hears for a drawn chart. */
export function describe(record: MapRecord | 'placeholder'): string {
  if (record === 'placeholder') return 'Map to Solvane, not made yet';
  return CHART_ORDER.map((area) => `${AREA_NAMES[area]} ${String(record[area])}`).join(', ');
}
