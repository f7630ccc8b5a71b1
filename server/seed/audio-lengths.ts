import { readFileSync } from 'node:fs';

/**
 * The demo recordings' lengths in seconds, by path under media/, as ffprobe measured them when
 * make-media.sh and make-journey-media.sh made them (`audio-lengths.sh` writes the file).
 */
const LENGTHS: Readonly<Record<string, number>> = JSON.parse(readFileSync(new URL('./audio-lengths.json', import.meta.url), 'utf8'));

/**
 * A recording's length as a journey screen shows it: whole minutes, a started minute counted, so
 * that a recording of a few seconds is not announced as none.
 */
export function minutesOf(path: string): string {
  const seconds = LENGTHS[path.replace(/^dump\//, '')];
  if (seconds === undefined) throw new Error(`${path} has no measured length: run make-media.sh`);
  return String(Math.ceil(seconds / 60));
}
