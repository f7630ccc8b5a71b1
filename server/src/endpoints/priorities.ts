/*
 * Lists the priorities a user can pick, stores the pick on the user's own row, and serves the
 * content linked to one priority. The update and the content list both look the sent value up in
 * `priorities` first, so an unknown value ends in a 400 before anything is written or listed.
 */
import type { FastifyInstance } from 'fastify';
import { contentItems } from '../content-items.ts';
import { refuse, sessionUser, type Handlers } from './handler.ts';

/**
 * Selects both keys because the callers differ: the update stores `value` on the user, while the
 * content list filters the link table by `id`.
 */
async function priorityNamed(app: FastifyInstance, value: string) {
  const priority = await app.db.selectFrom('priorities').select(['id', 'value']).where('value', '=', value).executeTakeFirst();
  if (!priority) refuse(400, 'no such priority');
  return priority;
}

export default {
  async getPrioritylist({ app }) {
    const rows = await app.db.selectFrom('priorities').select(['name', 'value', 'description']).orderBy('position').orderBy('id').execute();
    return rows.map((row) => ({ priorityName: row.name, priorityValue: row.value, priorityDescription: row.description }));
  },

  async updateUserpriority(context) {
    const { value } = await priorityNamed(context.app, context.fields['priority']);
    await context.app.db.updateTable('users').set({ priority: value }).where('id', '=', sessionUser(context)).execute();
    return 'success';
  },

  // The reflections and journeys of a priority, in its own order.
  async getprioritySolvanes({ fields, app }) {
    const priority = await priorityNamed(app, fields['priority']);
    // Items that share a position fall back to their id, which keeps the order the same between
    // calls.
    const rows = await app.db
      .selectFrom('item_priorities')
      .innerJoin('content_items', 'content_items.id', 'item_priorities.item_id')
      .selectAll('content_items')
      .where('item_priorities.priority_id', '=', priority.id)
      .where('content_items.kind', 'in', ['reflection', 'journey'])
      .orderBy('item_priorities.position')
      .orderBy('content_items.id')
      .execute();
    return rows.map(contentItems(app));
  },
} satisfies Handlers;
