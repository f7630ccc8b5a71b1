/*
 * Reads the questions from the database on each request and renders them as collapsible entries,
 * so edited rows appear without a restart.
 */
import type { FastifyInstance } from 'fastify';
import { escapeHtml } from './forms.ts';
import { html, page } from './page.ts';

function entry(question: string, answer: string): string {
  // Blank lines separate paragraphs: "a\nb\n\nc" gives two, "a\nb" and "c".
  const paragraphs = answer
    .split(/\n\s*\n/)
    .map((paragraph) => `<p>${escapeHtml(paragraph.trim())}</p>`)
    .join('\n');
  return `<details>\n<summary>${escapeHtml(question)}</summary>\n${paragraphs}\n</details>`;
}

/** The FAQ page that the app's menu opens in its browser, at the path of the FAQ address. */
export default async function faqs(app: FastifyInstance) {
  const path = new URL(app.settings.app.faqAddress).pathname;
  app.get(path, async (_request, reply) => {
    // Rows that share a position are ordered by `id`, which keeps their order stable.
    const rows = await app.db.selectFrom('faqs').select(['question', 'answer']).orderBy('position').orderBy('id').execute();
    const body = rows.length ? rows.map((row) => entry(row.question, row.answer)).join('\n') : '<p>No questions yet.</p>';
    return html(reply, 200, page('Frequently asked questions', body));
  });
}
