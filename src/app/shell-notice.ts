import { ChangeDetectionStrategy, Component, Injectable, computed, inject, signal } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

/** How long a screen's group may take to arrive before the screen counts as not loaded. */
export const GROUP_TIME_LIMIT_MS = 15_000;
/** How long the current screen stays with no sign of the wait: a quick group shows nothing. */
export const INDICATOR_DELAY_MS = 400;

export const NOT_LOADED = 'This screen could not be loaded. Check your connection and try again.';
export const TRY_AGAIN = 'Try again';
export const UPDATED = 'Solvane has been updated. Reload to carry on.';
export const RELOAD = 'Reload';

export class GroupTimeout extends Error {
  constructor() {
    super(`a screen's group did not arrive within ${GROUP_TIME_LIMIT_MS / 1000} s`);
  }
}

interface Failure {
  /** `retry`: the network let the group down; `reload`: this open version's files are gone. */
  readonly kind: 'retry' | 'reload';
  readonly retry: () => void;
}

/**
 * What the shell shows while screens load and requests run, with no code fetched on demand, so
 * that it shows offline too: the framework's progress bar past a short wait, the message of a
 * screen that could not be loaded, and the cover that takes taps while a request's indicator is
 * on its way.
 */
@Injectable({ providedIn: 'root' })
export class ShellNotice {
  private readonly slowWaits = signal(0);
  private readonly covers = signal(0);
  readonly failure = signal<Failure | null>(null);
  readonly slow = computed(() => this.slowWaits() > 0);
  readonly covered = computed(() => this.covers() > 0);

  constructor() {
    // Swallowed before any screen's handler sees it, from the moment a request is covered: an
    // element drawn for the cover would only stand once the next render ran.
    document.addEventListener(
      'click',
      (event) => {
        if (!this.covered()) return;
        event.stopImmediatePropagation();
        event.preventDefault();
      },
      true,
    );
    // The connection is back: what failed for want of it is tried again by itself.
    window.addEventListener('online', () => {
      const failure = this.failure();
      if (failure?.kind === 'retry') failure.retry();
    });
  }

  /** The group from `load`, with the progress bar past a short wait, or a rejection past the time limit. */
  async arrival<T>(load: () => Promise<T>): Promise<T> {
    let shown = false;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const indicator = setTimeout(() => {
      shown = true;
      this.slowWaits.update((n) => n + 1);
    }, INDICATOR_DELAY_MS);
    try {
      return await Promise.race([
        load(),
        new Promise<never>((_, reject) => {
          limit = setTimeout(() => reject(new GroupTimeout()), GROUP_TIME_LIMIT_MS);
        }),
      ]);
    } finally {
      clearTimeout(indicator);
      clearTimeout(limit);
      if (shown) this.slowWaits.update((n) => n - 1);
    }
  }

  failed(kind: Failure['kind'], retry: () => void): void {
    this.failure.set({ kind, retry });
  }

  clear(): void {
    this.failure.set(null);
  }

  /** Takes every tap until the returned function is called. */
  cover(): () => void {
    this.covers.update((n) => n + 1);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.covers.update((n) => n - 1);
    };
  }
}

/**
 * Whether the server now holds another build than the one running: then a file this page asks
 * for may be gone for good, and only a reload helps. A native build's files are its own, so
 * there the answer is always no; so it is when the server cannot be reached.
 */
export async function newerBuild(): Promise<boolean> {
  const running = document.querySelector('script[type="module"][src]')?.getAttribute('src');
  if (!running) return false;
  try {
    const reply = await fetch(document.baseURI, { cache: 'no-store' });
    if (!reply.ok) return false;
    const served = /<script src="([^"]+)" type="module">/.exec(await reply.text())?.[1];
    return served !== undefined && served !== running;
  } catch {
    return false;
  }
}

@Component({
  selector: 'shell-notice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonProgressBar],
  template: `
    @if (notice.slow()) {
      <ion-progress-bar class="shell-progress" type="indeterminate" aria-label="Loading" />
    }
    @if (notice.failure(); as failure) {
      <div class="shell-failure" role="alert">
        <p>{{ failure.kind === 'retry' ? texts.notLoaded : texts.updated }}</p>
        <button type="button" (click)="act(failure)">{{ failure.kind === 'retry' ? texts.tryAgain : texts.reload }}</button>
      </div>
    }
  `,
  styles: `
    .shell-progress {
      position: fixed;
      top: var(--ion-safe-area-top, 0);
      left: 0;
      right: 0;
      z-index: 30000;
    }
    .shell-failure {
      position: fixed;
      left: 12px;
      right: 12px;
      bottom: calc(var(--ion-safe-area-bottom, 0px) + 72px);
      z-index: 30000;
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px;
      border-radius: 8px;
      background: #1f2933;
      color: #ffffff;
      font-size: 14px;
      box-shadow: 0 4px 16px rgb(0 0 0 / 25%);
    }
    .shell-failure p {
      flex: 1;
      margin: 0;
    }
    .shell-failure button {
      flex: none;
      min-height: 44px;
      padding: 0 12px;
      border: 0;
      border-radius: 6px;
      background: #ffffff;
      color: #1f2933;
      font: inherit;
      font-weight: 600;
    }
  `,
})
export class ShellNoticeComponent {
  protected readonly notice = inject(ShellNotice);
  protected readonly texts = { notLoaded: NOT_LOADED, tryAgain: TRY_AGAIN, updated: UPDATED, reload: RELOAD };

  protected act(failure: Failure): void {
    if (failure.kind === 'reload') location.reload();
    else failure.retry();
  }
}
