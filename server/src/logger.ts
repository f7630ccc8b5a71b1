export interface LoggerChoice {
  readonly level?: string;
  /** Where log lines go instead of stdout (one JSON record per write). */
  readonly stream?: { write(line: string): void };
}

const SECRETS = [
  'security_key', 'session_token', 'sessionToken', 'password', 'password_hash', 'token', 'accessKeys',
  'fb_token', 'accessToken', 'appSecret', 'confirm',
];

/** Secrets are censored at any of the first three levels of a log record. */
export const REDACTED_PATHS = [
  'req.headers.authorization',
  'req.headers.cookie',
  'res.headers["set-cookie"]',
  'headers.authorization',
  'headers.cookie',
  ...SECRETS.flatMap((key) => [key, `*.${key}`, `*.*.${key}`]),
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
