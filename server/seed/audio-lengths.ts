import { readFileSync } from 'node:fs';

/**
 * The demo recordings' lengths in seconds, by path under media/, as ffprobe measured them when
 * make-media.sh and make-journey-media.sh made them (`audio-lengths.sh` writes the file).
 */
const LENGTHS = JSON.parse(readFileSync(new URL('./audio-lengths.json', import.meta.url), 'utf8')) as Readonly<Record<string, number>>;

/**
 * A recording's length as a journey screen shows it: the whole minutes it holds, so that the
 * screen never names a minute the audio does not have. One shorter than a minute has no true
 * figure and is refused: none would read "0 minutes".
 */
export function minutesOf(path: string): string {
  const seconds = LENGTHS[path.replace(/^dump\//, '')];
  if (seconds === undefined) throw new Error(`${path} has no measured length: run make-media.sh`);
  if (seconds < 60) throw new Error(`${path} lasts ${seconds} s, less than the minute its screen would name`);
  return String(Math.floor(seconds / 60));
}
