import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from '../endpoints/handler.ts';

const SMALL_FORM_LIMIT = 16 * 1024;

/**
 * Lets the routes of the calling plugin (and only those: plugins are encapsulated) take
 * urlencoded forms, as a plain HTML form sends them. Multipart forms are parsed for every route.
 */
export function acceptUrlencodedForms(app: FastifyInstance): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: SMALL_FORM_LIMIT }, (_request, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
}

/** A small form's text fields by name, sent urlencoded or multipart. */
export async function readSmallForm(request: FastifyRequest): Promise<Record<string, string>> {
  if (!request.isMultipart()) {
    const body = request.body;
    if (body === null || typeof body !== 'object') refuse(400, 'expected a form');
    return body as Record<string, string>;
  }
  const length = Number(request.headers['content-length']);
  if (!(length <= SMALL_FORM_LIMIT)) refuse(413, 'request too large');
  const fields: Record<string, string> = {};
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file' || typeof part.value !== 'string') refuse(400, 'form fields must be plain text');
      fields[part.fieldname] = part.value;
    }
  } catch (error) {
    if ((error as { statusCode?: number }).statusCode === 400) throw error;
    refuse(400, 'malformed form');
  }
  return fields;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
