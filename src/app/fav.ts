import { signal } from '@angular/core';
import { load } from './load';
import type { Api } from './request';

export type FavState = '0' | '1' | undefined;

/** A heart state from a reply: "0" or "1", loosely; anything else shows no heart. */
export function favState(reply: unknown): FavState {
  if (reply === '1' || reply === 1) return '1';
  if (reply === '0' || reply === 0) return '0';
  return undefined;
}

/** The heart after a tap: an empty heart fills, anything else (no state yet included) empties. */
export function flipped(state: FavState): '0' | '1' {
  return state === '0' ? '1' : '0';
}

/** One item's heart: read from the server on entry, flipped at once on a tap and sent. */
export class Heart {
  readonly state = signal<FavState>(undefined);

  constructor(
    private readonly api: Api,
    private readonly playlistid: () => string,
  ) {}

  async read(): Promise<void> {
    await load('favourite state', this.api.send('main', 'getFavRecord', { playlistid: this.playlistid() }), (reply) => this.state.set(favState(reply)));
  }

  /** Flips what the heart holds now, which each tap updates at once. */
  toggle(): void {
    const next = flipped(this.state());
    this.state.set(next);
    // The heart shows the tap, whatever the outcome.
    void this.api.send('main', 'getFavPlayList', { playlistid: this.playlistid(), fav: next });
  }
}
