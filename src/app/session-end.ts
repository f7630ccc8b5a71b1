import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { Navigation } from './navigation';
import type { ScreenKey } from './screen';
import { readUser, USER_KEY } from './user-record';

/** The signed-out landing screen, handed in at start-up, since the shell knows no screen. */
export const LANDING_SCREEN = new InjectionToken<ScreenKey>('landing screen');

export const SESSION_ENDED = 'Your session has ended. Please log in again.';

/**
 * The server no longer knows the session a request carried (it answered 401): the user is signed
 * out on the device too, so that nobody stays signed in with a dead session.
 */
@Injectable({ providedIn: 'root' })
export class SessionEnd {
  private readonly store = inject(KeyValueStore);
  private readonly navigation = inject(Navigation);
  private readonly injector = inject(Injector);
  private readonly landing = inject(LANDING_SCREEN);
  private queue: Promise<void> = Promise.resolve();

  /**
   * A dozen requests may fail together: taken one at a time, only the first finds the record that
   * carried the token. A record signed in since then is left alone.
   */
  ended(sessionToken: string): Promise<void> {
    this.queue = this.queue.then(() => this.endIfCurrent(sessionToken)).catch((error: unknown) => console.error(error));
    return this.queue;
  }

  private async endIfCurrent(sessionToken: string): Promise<void> {
    const user = await readUser(this.store);
    if (!user || (user.sessionToken ?? '') !== sessionToken) return;
    await this.navigation.land(
      this.landing,
      () => this.store.remove(USER_KEY),
      () => void this.tell().catch((error: unknown) => console.debug('session toast not shown', error)),
    );
  }

  private async tell(): Promise<void> {
    // Rare enough that its code need not come with the first download.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({ message: SESSION_ENDED, duration: 5000, position: 'top' });
    await toast.present();
  }
}
