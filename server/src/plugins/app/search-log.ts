import { setImmediate as nextTurn } from 'node:timers/promises';
import fp from 'fastify-plugin';
import { pruneSearchLog } from '../../search.ts';

/** How often searches older than the trending window are deleted. */
export const PRUNE_EVERY_MS = 60 * 1000;

/**
 * Prunes the search log on a timer, a small batch at a time with other requests' turns between
 * batches, never in a request: no request waits on the log's age.
 */
export default fp(
  async (app) => {
    let running: Promise<void> | null = null;
    const prune = async () => {
      while (await pruneSearchLog(app.db, app.now())) await nextTurn();
    };
    const run = () => {
      running ??= prune()
        .catch((error: unknown) => app.log.error({ err: error }, 'pruning the search log failed'))
        .finally(() => (running = null));
    };
    const timer = setInterval(run, PRUNE_EVERY_MS).unref();
    app.addHook('onReady', async () => run());
    app.addHook('onClose', async () => {
      clearInterval(timer);
      await running;
    });
  },
  { name: 'search-log', dependencies: ['database'] },
);
