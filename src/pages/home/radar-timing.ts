import { loose } from '../../app/loose';
import type { MapRecord } from '../../contract/records';
import { newestRecord, type MapCount, type MapList } from '../../components/map-chart/map-records';

export const RADAR_DELAY_MS = 250;

interface Entry {
  readonly id: number;
  flagWaited: boolean;
  /** The entry's records once they arrived; null when they will never show a map. */
  record?: MapRecord | null;
  drawn: boolean;
}

/**
 * When Home draws its radar: at the later of 250 ms after a map-completion flag of "1" and the
 * arrival of the same entry's records, and only when those records hold a map. Each entry decides
 * for itself; an older entry's late replies never draw over a newer one.
 */
export class RadarTiming {
  private latest?: Entry;
  private count = 0;

  constructor(
    private readonly draw: (record: MapRecord) => void,
    private readonly delay = RADAR_DELAY_MS,
  ) {}

  /** A new entry; its replies are told with the id returned. */
  begin(): number {
    this.latest = { id: ++this.count, flagWaited: false, drawn: false };
    return this.latest.id;
  }

  flag(entry: number, value: unknown): void {
    if (!loose(value, '1') || typeof value === 'object') return;
    setTimeout(() => {
      const current = this.current(entry);
      if (!current) return;
      current.flagWaited = true;
      this.drawWhenDue(current);
    }, this.delay);
  }

  /** The records' reply, or the failure sentinels. */
  records(entry: number, list: MapList, count: MapCount): void {
    const current = this.current(entry);
    if (!current) return;
    current.record = newestRecord(list, count);
    this.drawWhenDue(current);
  }

  private current(entry: number): Entry | undefined {
    return this.latest?.id === entry ? this.latest : undefined;
  }

  private drawWhenDue(entry: Entry): void {
    if (entry.drawn || !entry.flagWaited || !entry.record) return;
    entry.drawn = true;
    this.draw(entry.record);
  }
}
