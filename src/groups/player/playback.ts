import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { load } from '../../app/load';
import { Api } from '../../app/request';

/** The playback position in seconds (on some screens the audio's duration). */
export const POSITION_KEY = 'currentsrcposition';
/** Who stored that position: an item's mark, or the audio address the standalone player loaded. */
export const URL_KEY = 'currenturl';

/** Shown until the record's own recording has arrived. */
export const PLACEHOLDER_AUDIO = 'assets/waterfall.mp3';

/** The mark a player screen leaves beside the position it stores. */
export function itemMark(item: string | number): string {
  return `item:${item}`;
}

/** A held position: seconds, or null when none is held. */
export type Held = number | null;

/** Held and not zero: what makes Play skip the framing cards. */
export function heldNonZero(held: Held): held is number {
  return held !== null && held !== 0;
}

/** Seconds as a report may carry them: finite and not negative. */
export function reportSeconds(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/** A journey day as its report carries it; a screen with no day sends "0". */
export function dayText(day: unknown): string {
  if (typeof day === 'number') return Number.isFinite(day) ? String(day) : '0';
  return typeof day === 'string' && /^\d+$/.test(day) ? day : '0';
}

/**
 * The two stored playback keys. A stored position counts as held only for the item whose mark
 * stands beside it, so one screen's leftover never makes another skip its cards or report a
 * play that did not happen there.
 */
@Injectable({ providedIn: 'root' })
export class PlaybackStore {
  private readonly store = inject(KeyValueStore);

  async heldFor(mark: string): Promise<Held> {
    const [position, owner] = await Promise.all([this.store.get(POSITION_KEY), this.store.get(URL_KEY)]);
    if (position === null || owner !== mark) return null;
    return reportSeconds(Number(position));
  }

  /** Both keys as stored, for the screens that read the standalone player's address. */
  async stored(): Promise<{ position: Held; url: string | null }> {
    const [position, url] = await Promise.all([this.store.get(POSITION_KEY), this.store.get(URL_KEY)]);
    return { position: position === null ? null : reportSeconds(Number(position)), url };
  }

  /** Stores a position for its item; a value that is no position (NaN, Infinity) is not held. */
  hold(mark: string, seconds: number): Promise<void> {
    if (reportSeconds(seconds) === null) return Promise.resolve();
    void this.store.set(URL_KEY, mark);
    return this.store.set(POSITION_KEY, String(seconds));
  }

  /** The standalone player's address, stored alone. */
  storeUrl(url: string): Promise<void> {
    return this.store.set(URL_KEY, url);
  }

  forget(): Promise<void> {
    void this.store.remove(URL_KEY);
    return this.store.remove(POSITION_KEY);
  }

  forgetPosition(): Promise<void> {
    return this.store.remove(POSITION_KEY);
  }
}

export type Isfull = '0' | '1';

/**
 * Listening progress of a single reflection. The id and position are fixed when the report is
 * made; one without an item or a position is not sent at all, so no report carries "NaN",
 * "Infinity" or "undefined".
 */
@Injectable({ providedIn: 'root' })
export class PlayReports {
  private readonly api = inject(Api);

  reflection(item: string | number | undefined, position: number, isfull: Isfull): void {
    const playlisttime = reportSeconds(position);
    if (item === undefined || item === '' || playlisttime === null) {
      console.debug('progress report not sent', item, position);
      return;
    }
    const report = this.api.send('main', 'setplaylisttimebyuserid', { playlistId: String(item), playlisttime, isfull });
    void load('progress report', report, (reply) => console.debug('progress report', reply), { silent: true });
  }

  /** Listening progress of a journey's day; a screen with no day sends "0" as `currentday`. */
  journey(item: string | number | undefined, day: unknown, daycat: string, position: number, isfull: Isfull): void {
    const playlisttime = reportSeconds(position);
    if (item === undefined || item === '' || playlisttime === null) {
      console.debug('journey report not sent', item, position);
      return;
    }
    const fields = { playlistId: String(item), currentday: dayText(day), playlistdaycat: daycat, playlisttime, isfull };
    const report = this.api.send('main', 'setjourneyplaylisttimebyuserid', fields);
    void load('journey report', report, (reply) => console.debug('journey report', reply), { silent: true });
  }
}
