import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify, { LogController, type FastifyError, type FastifyInstance } from 'fastify';
import { isLoopbackHost } from '../../src/contract/settings.ts';
import { Refusal } from './endpoints/handler.ts';
import type { GraphTransport } from './identity/graph-verifier.ts';
import endpoints from './endpoints/index.ts';
import { logRequests, loggerOptions, type LoggerChoice } from './logger.ts';
import accounts from './plugins/app/accounts.ts';
import connectionLimit from './plugins/app/connection-limit.ts';
import database from './plugins/app/database.ts';
import identity from './plugins/app/identity.ts';
import outbox from './plugins/app/outbox.ts';
import passwordResets from './plugins/app/password-resets.ts';
import searchLog from './plugins/app/search-log.ts';
import sessions from './plugins/app/sessions.ts';
import signInGuard from './plugins/app/sign-in-guard.ts';
import compression from './plugins/external/compress.ts';
import helmet from './plugins/external/helmet.ts';
import multipart, { BODY_LIMIT } from './plugins/external/multipart.ts';
import rateLimit from './plugins/external/rate-limit.ts';
import staticFiles from './plugins/external/static.ts';
import accountReset from './routes/account-reset.ts';
import devIdentity from './routes/dev-identity.ts';
import faqs from './routes/faqs.ts';
import settingsRoute from './routes/settings.ts';
import signOut from './routes/sign-out.ts';
import type { ScryptCost } from './passwords.ts';
import { withDevIdentity, type Settings } from './settings.ts';

declare module 'fastify' {
  interface FastifyInstance {
    settings: Settings;
    /** Milliseconds since the epoch: what expiries are measured against. */
    now: () => number;
  }
}

/** Milliseconds a connection may take: idle, to send its whole request, idle between requests. */
export interface Timeouts {
  readonly connection: number;
  readonly request: number;
  readonly keepAlive: number;
  /** How often the request time is checked; a slow request is cut at most this late. */
  readonly check: number;
}

// The forms are small: a phone on a slow network sends one in a few seconds.
export const DEFAULT_TIMEOUTS: Timeouts = { connection: 30_000, request: 30_000, keepAlive: 10_000, check: 2_000 };

export interface BuildOptions {
  readonly dataDir: string;
  readonly settings: Settings;
  /** `false` for silence; default: info level on stdout. */
  readonly logger?: LoggerChoice | false;
  readonly distDir?: string;
  readonly mediaDir?: string;
  /** The clock for expiries; the system clock unless a test turns it. */
  readonly now?: () => number;
  /** How the Facebook check reaches the Graph API; the network unless given. */
  readonly graphTransport?: GraphTransport;
  /** The cost of new password hashes; the server's own unless a test asks for a cheap one. */
  readonly passwordCost?: ScryptCost;
  /**
   * Switches the development identity provider on whatever the settings say. It signs anyone into
   * any account: only for a server that listens on loopback.
   */
  readonly devIdentity?: boolean;
  readonly timeouts?: Timeouts;
  /** Bytes of JSON that replies may hold at once; the server's own unless a test asks for less. */
  readonly replyBudget?: number;
}

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export const DEFAULT_DIST_DIR = here('../../dist/app/browser');
export const DEFAULT_MEDIA_DIR = here('../seed/media');

export function build(options: BuildOptions): FastifyInstance {
  const timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
  const app = Fastify({
    logger: options.logger === false ? false : loggerOptions(options.logger ?? {}),
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: BODY_LIMIT,
    // A client that stops sending, or trickles, must not hold its connection.
    connectionTimeout: timeouts.connection,
    requestTimeout: timeouts.request,
    keepAliveTimeout: timeouts.keepAlive,
    http: { connectionsCheckingInterval: timeouts.check, headersTimeout: timeouts.request },
  });
  const settings = options.devIdentity ? withDevIdentity(options.settings) : options.settings;
  app.decorate('settings', settings);
  app.decorate('now', options.now ?? Date.now);
  // The interface speaks multipart forms only; no other body is parsed.
  app.removeAllContentTypeParsers();

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500 && !(error instanceof Refusal)) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send({ error: 'internal server error' });
    }
    request.log.info({ status, reason: error.message }, 'request refused');
    if (error instanceof Refusal && error.retryAfter !== undefined) reply.header('retry-after', String(error.retryAfter));
    return reply.code(status).send({ error: error.message });
  });
  logRequests(app);
  if (settings.server.devIdentityProvider) {
    // That sign-in lets anyone into any account: a page that rebinds its own name to this
    // machine's loopback address must not reach it, so only loopback names are answered.
    app.addHook('onRequest', async (request, reply) => {
      // A request may name no host at all (HTTP/1.0).
      if (!isLoopbackHost(((request.host as string | undefined) ?? '').toLowerCase())) {
        return reply.code(403).send({ error: 'this development server answers loopback names only' });
      }
    });
  }

  app.register(connectionLimit);
  app.register(multipart);
  app.register(rateLimit);

  app.register(database, { file: join(options.dataDir, 'solvane.sqlite') });
  app.register(searchLog);
  app.register(sessions);
  app.register(signInGuard);
  app.register(accounts, options.passwordCost ? { passwordCost: options.passwordCost } : {});
  app.register(outbox, { dir: join(options.dataDir, 'outbox'), from: settings.app.supportEmail });
  app.register(passwordResets);
  app.register(identity, options.graphTransport ? { graphTransport: options.graphTransport } : {});

  // The security headers guard what a browser shows or runs: the app's files and our pages. The
  // endpoints' JSON replies are read by the app's own code and go without them.
  app.register(async (pages) => {
    await pages.register(helmet, { loopback: isLoopbackHost(settings.app.serverHost) });
    await pages.register(compression);
    pages.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not found' }));
    await pages.register(staticFiles, {
      distDir: options.distDir ?? DEFAULT_DIST_DIR,
      mediaDir: options.mediaDir ?? DEFAULT_MEDIA_DIR,
    });
    await pages.register(settingsRoute);
    await pages.register(accountReset);
    await pages.register(faqs);
    await pages.register(devIdentity);
  });
  app.register(signOut);
  app.register(endpoints, options.replyBudget ? { replyBudget: options.replyBudget } : {});
  return app;
}
