import type { LifeAreaCode } from './records';

/** Each life area's name on one line: the map's labels, and the keys of a map's focus reflections. */
export const AREA_NAMES: Readonly<Record<LifeAreaCode, string>> = {
  FF: 'Friends & Family',
  TP: 'Time & Performance',
  IR: 'Intimate Relationships',
  MP: 'Meaning & Purpose',
  CF: 'Career & Finance',
  AC: 'Achievements & Contribution',
  LG: 'Learning & Growth',
  HE: 'Health & Energy',
};
