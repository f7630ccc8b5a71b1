export interface LoggerChoice {
  readonly level?: string;
  /** Where log lines go instead of stdout (one JSON record per write). */
  readonly stream?: { write(line: string): void };
}

const SECRETS = ['security_key', 'session_token', 'sessionToken', 'password', 'password_hash', 'token', 'accessKeys'];

/** Secrets are censored at any of the first three levels of a log record. */
export const REDACTED_PATHS = [
  'req.headers.authorization',
  'req.headers.cookie',
  'res.headers["set-cookie"]',
  'headers.authorization',
  'headers.cookie',
  ...SECRETS.flatMap((key) => [key, `*.${key}`, `*.*.${key}`]),
];

export function loggerOptions(choice: LoggerChoice) {
  return {
    level: choice.level ?? 'info',
    ...(choice.stream ? { stream: choice.stream } : {}),
    redact: { paths: REDACTED_PATHS, censor: '[redacted]' },
  };
}
