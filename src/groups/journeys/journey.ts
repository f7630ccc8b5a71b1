import type { AlertController } from '@ionic/angular/alert-controller';
import { JOURNEY_LISTS, byList, type JourneyList } from '../../app/journey-lists';
import type { JourneyListCode } from '../../contract/journey-lists';
import type { JourneyDay, JourneyRecord } from '../../contract/records';
import { loose } from '../../app/loose';
import { named } from '../../app/alert-name';
import type { Mark } from '../../components/day-row/day-row';

export type DayListName = JourneyListCode;

/** What a day's mark reads of it. */
type DayPlace = Pick<JourneyDay, 'playlistDay' | 'isplay'>;

/** Where the server says the user stands in one list; both unset when the reply left them out. */
export interface ListPlace {
  readonly start?: unknown;
  readonly flag?: unknown;
}

/** What a journey screen keeps of the record it loaded last. */
export interface JourneyState {
  readonly introduction: JourneyRecord['introduction'];
  readonly days: Readonly<Record<DayListName, readonly JourneyDay[]>>;
  /** An optional list's choice is left out only for a reply whose list is an empty list. */
  readonly offered: Readonly<Record<DayListName, boolean>>;
  readonly places: Readonly<Record<DayListName, ListPlace>>;
}

/** What a screen keeps of a reply; its schema has read what is missing or of another shape as nothing. */
export function journeyState(record: JourneyRecord): JourneyState {
  return {
    introduction: record.introduction,
    days: byList((list) => record[list.days] ?? []),
    offered: byList((list) => !(list.optional && record[list.days]?.length === 0)),
    places: byList((list) => {
      // Keyed by the list's own names, which the schema takes from the same table.
      const place: Readonly<Record<string, string | number | undefined>> = record[list.start];
      return { start: place[list.startDay], flag: place[list.startFlag] };
    }),
  };
}

/** The list a library journey's segment shows, if it shows one. */
export const segmentList = (segment: string): JourneyList | undefined => JOURNEY_LISTS.find((list) => list.segment === segment);

const isCurrent = (day: DayPlace, place: ListPlace) =>
  place.start !== undefined && place.start !== null && loose(day.playlistDay, place.start as string | number);

/** Whether a list shows the play mark of its open current day. */
export function showsPlayMark(days: readonly JourneyDay[], place: ListPlace): boolean {
  return days.some((day) => dayMark(day, place) === 'play');
}

/** The one mark a day row shows, or none. */
export function dayMark(day: DayPlace, place: ListPlace): Mark | null {
  const done = loose(day.isplay, 1);
  if (!done && !loose(day.isplay, 0)) return null;
  if (!isCurrent(day, place)) return done ? 'tick' : 'waiting';
  if (done) return null;
  if (place.flag === 'Yes') return 'play';
  if (place.flag === 'No') return 'waiting';
  return null;
}

/**
 * Which test of the daily sequence refuses a tapped day, or null when it plays: the current day
 * refuses while its flag is "No", every other day that is not completed refuses always.
 */
export function sequenceRefusal(day: DayPlace, place: ListPlace): 'first' | 'second' | null {
  const notDone = loose(day.isplay, 0);
  const current = isCurrent(day, place);
  if (current && notDone && place.flag === 'No') return 'first';
  if (notDone && !current) return 'second';
  return null;
}

// Our own fixed markup: nothing from a reply ever goes into an alert.
const SEQUENCE_MESSAGE =
  'There is a science behind the daily sequence. This is to allow you to reflect on the day’s insight, break through the layers ' +
  'that limit your thinking, assimilate your learning and journal your thoughts<br><br> Each audio will unlock at the beginning ' +
  'of the new day (12am)<br><br> The process of inner solvane is best when not rushed.';

/** The alert that keeps a user with the daily sequence; `trailingBlank` is the library screen's wording. */
export async function sequenceAlert(alerts: AlertController, button: string, trailingBlank = false): Promise<void> {
  const alert = await alerts.create(
    named({
      header: 'Please stay with the daily sequence.',
      message: trailingBlank ? `${SEQUENCE_MESSAGE} ` : SEQUENCE_MESSAGE,
      cssClass: 'alertDangerlog',
      buttons: [{ text: button, role: 'cancel', handler: () => console.debug('daily sequence alert closed') }],
    }),
  );
  await alert.present();
}
