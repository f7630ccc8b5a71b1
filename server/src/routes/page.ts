import type { FastifyReply } from 'fastify';
import { escapeHtml } from './forms.ts';

/**
 * A page of our own: no scripts and no outside assets, so the server's content policy holds as it
 * is. `body` is markup, every text in it already escaped.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>${escapeHtml(title)} · Solvane</title>
<style>
  body { margin: 0; font: 16px/1.5 system-ui, sans-serif; color: #2b2b2b; background: #f6f1ee; }
  main { max-width: 26rem; margin: 3rem auto; padding: 2rem; background: #fff; border-radius: 12px; }
  h1 { margin-top: 0; font-size: 1.4rem; color: #fd595e; }
  label { display: block; margin: 1rem 0 .25rem; }
  input[type=password] { box-sizing: border-box; width: 100%; padding: .6rem; font: inherit; border: 1px solid #ccc; border-radius: 6px; }
  button { margin-top: 1.5rem; width: 100%; padding: .75rem; font: inherit; color: #fff; background: #fd595e; border: 0; border-radius: 6px; }
  .error { color: #b00020; }
  details { border-top: 1px solid #eee; padding: .75rem 0; }
  summary { font-weight: 600; cursor: pointer; }
</style>
</head>
<body><main>
<h1>${escapeHtml(title)}</h1>
${body}
</main></body>
</html>
`;
}

export function html(reply: FastifyReply, status: number, text: string) {
  return reply.code(status).header('cache-control', 'no-store').type('text/html; charset=utf-8').send(text);
}
