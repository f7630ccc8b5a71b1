import type { FastifyInstance } from 'fastify';
import type { CmsRecord } from '../replies.ts';
import { refuse, type Handlers } from './handler.ts';

/** The page that each screen's `recordvalue` names; each endpoint serves its own pages only. */
async function textPage(app: FastifyInstance, served: readonly string[], recordValue: string): Promise<CmsRecord> {
  const row = served.includes(recordValue)
    ? await app.db.selectFrom('text_pages').select(['title', 'body', 'modified_date']).where('record_value', '=', recordValue).executeTakeFirst()
    : undefined;
  if (!row) refuse(404, 'no such page');
  // The body goes as stored: it is markup, and the app renders it through its sanitiser.
  return { cmsTitle: row.title, cmsDesc: row.body, modifiedDate: row.modified_date };
}

export default {
  getSupport: ({ fields, app }) => textPage(app, ['support'], fields['recordvalue']),
  getAcknowledgement: ({ fields, app }) => textPage(app, ['acknowledgement'], fields['recordvalue']),
  getTermsPrivacy: ({ fields, app }) => textPage(app, ['terms', 'privacy'], fields['recordvalue']),

  async getMenuquote({ app }) {
    const row = await app.db.selectFrom('share_texts').select('text').where('name', '=', 'menu').executeTakeFirst();
    if (!row) refuse(404, 'no invitation text');
    return row.text;
  },
} satisfies Handlers;
