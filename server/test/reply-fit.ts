import * as v from 'valibot';
import { ENDPOINTS, type EndpointName } from '../../src/contract/endpoints.ts';
import { exactOf } from '../../src/contract/records.ts';

type Walked = v.GenericSchema & {
  readonly type: string;
  readonly entries?: Readonly<Record<string, v.GenericSchema>>;
  readonly item?: v.GenericSchema;
  readonly items?: readonly v.GenericSchema[];
  readonly options?: readonly v.GenericSchema[];
  readonly wrapped?: v.GenericSchema;
  readonly pipe?: readonly { readonly kind: string }[];
};

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The first place where a reply leaves the exact form of its schema, or null when it keeps it.
 * The app reads some fields leniently (a missing text as empty); the server must send them all.
 */
export function misfit(schema: v.GenericSchema, value: unknown, path = 'reply'): string | null {
  const s = exactOf(schema) as Walked;
  if (s.pipe) {
    for (const step of s.pipe.slice(1)) {
      if (step.kind !== 'schema') continue;
      const issue = misfit(step as v.GenericSchema, value, path);
      if (issue) return issue;
    }
  }
  switch (s.type) {
    case 'object':
    case 'loose_object':
      if (!isRecord(value)) return `${path}: not a record`;
      for (const [key, entry] of Object.entries(s.entries ?? {})) {
        const issue = misfit(entry, value[key], `${path}.${key}`);
        if (issue) return issue;
      }
      return null;
    case 'array':
      if (!Array.isArray(value)) return `${path}: not a list`;
      for (const [i, item] of value.entries()) {
        const issue = misfit(s.item!, item, `${path}[${i}]`);
        if (issue) return issue;
      }
      return null;
    case 'tuple':
    case 'loose_tuple':
      if (!Array.isArray(value)) return `${path}: not a list`;
      for (const [i, item] of (s.items ?? []).entries()) {
        const issue = misfit(item, value[i], `${path}[${i}]`);
        if (issue) return issue;
      }
      return null;
    case 'union':
      return (s.options ?? []).some((option) => misfit(option, value, path) === null) ? null : `${path}: fits none of its forms`;
    case 'optional':
      return value === undefined ? null : misfit(s.wrapped!, value, path);
    case 'nullable':
      return value === null ? null : misfit(s.wrapped!, value, path);
    default:
      return v.is(s, value) ? null : `${path}: ${JSON.stringify(value)} is no ${s.type}`;
  }
}

/** Throws when a reply of the endpoint leaves its exact form. */
export function assertReplyFits(endpoint: EndpointName, reply: unknown): void {
  const issue = misfit(ENDPOINTS[endpoint].reply, reply);
  if (issue) throw new Error(`${endpoint} sent what the app does not read: ${issue}`);
}
