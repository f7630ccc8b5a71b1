import { ENDPOINTS, type EndpointName } from '../../src/contract/endpoints.ts';
import { misfits } from '../../src/contract/records.ts';
import type { GenericSchema } from 'valibot';

/**
 * The first place where a reply leaves the exact form of its schema, or null when it keeps it.
 * The app reads some fields leniently (a missing text as empty); the server must send them all.
 */
export function misfit(schema: GenericSchema, value: unknown): string | null {
  return misfits(schema, value)[0] ?? null;
}

/** Throws when a reply of the endpoint leaves its exact form, naming each place. */
export function assertReplyFits(endpoint: EndpointName, reply: unknown): void {
  const places = misfits(ENDPOINTS[endpoint].reply, reply);
  if (places.length > 0) throw new Error(`${endpoint} sent what the app does not read: ${places.join('; ')}`);
}
