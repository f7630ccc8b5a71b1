import { PLACEHOLDER_AUDIO } from './playback';

/**
 * What the player screens read of their audio element. The element may not exist yet (it is
 * made once the store has been read); then there is no position and no duration.
 */
export class PlayerAudio {
  constructor(private readonly element: () => HTMLAudioElement | undefined) {}

  /** The current time in seconds; 0 before the element exists. */
  position(): number {
    const time = this.element()?.currentTime;
    return typeof time === 'number' && Number.isFinite(time) ? time : 0;
  }

  /** The length in seconds, or null while the metadata has not loaded (the element says NaN). */
  duration(): number | null {
    const length = this.element()?.duration;
    return typeof length === 'number' && Number.isFinite(length) && length > 0 ? length : null;
  }

  seek(seconds: number): void {
    const element = this.element();
    if (element && Number.isFinite(seconds) && seconds >= 0) element.currentTime = seconds;
  }

  /** Whether the element holds a recording of the screen's own: not the placeholder, not nothing. */
  holdsOwnAudio(): boolean {
    const source = this.element()?.getAttribute('src');
    return !!source && source !== PLACEHOLDER_AUDIO;
  }

  play(): void {
    void this.element()
      ?.play()
      ?.catch((error: unknown) => console.debug('audio did not start', error));
  }
}
