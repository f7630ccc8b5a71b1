import type { FastifyInstance } from 'fastify';

export interface LoggerChoice {
  readonly level?: string;
  /** Where log lines go instead of stdout (one JSON record per write). */
  readonly stream?: { write(line: string): void };
}

const SECRETS = [
  'security_key',
  'session_token',
  'sessionToken',
  'password',
  'password_hash',
  'token',
  'accessKeys',
  'fb_token',
  'accessToken',
  'appSecret',
  'confirm',
];

/**
 * Where a record can hold a secret: at its top level, or inside the objects that carry request
 * data. Request lines hold neither (their serializer lists what they show), so they pay nothing.
 */
export const REDACTED_PATHS = [
  'headers.authorization',
  'headers.cookie',
  ...SECRETS,
  ...['fields', 'body', 'user'].flatMap((holder) => SECRETS.map((key) => `${holder}.${key}`)),
];

/** Query values are censored whole: a reset link carries its token there. */
export function redactQuery(url: string): string {
  return url.replace(/([?&][^=&#]*)=[^&#]*/g, '$1=[redacted]');
}

interface LoggedRequest {
  readonly method: string;
  readonly url: string;
  readonly host?: string;
  readonly ip?: string;
  readonly socket?: { readonly remotePort?: number };
}

/**
 * One line per answered request, at info, the level production runs at; the line on arrival, for
 * following a request that never completes, only at debug.
 */
export function logRequests(app: FastifyInstance): void {
  app.addHook('onRequest', (request, _reply, done) => {
    request.log.debug({ req: request }, 'incoming request');
    done();
  });
  app.addHook('onResponse', (request, reply, done) => {
    request.log.info({ req: request, status: reply.statusCode, ms: Math.round(reply.elapsedTime) }, 'request completed');
    done();
  });
}

export function loggerOptions(choice: LoggerChoice) {
  return {
    level: choice.level ?? 'info',
    ...(choice.stream ? { stream: choice.stream } : {}),
    redact: { paths: REDACTED_PATHS, censor: '[redacted]' },
    serializers: {
      req: (request: LoggedRequest) => ({
        method: request.method,
        url: redactQuery(request.url),
        host: request.host,
        remoteAddress: request.ip,
        remotePort: request.socket?.remotePort,
      }),
    },
  };
}
