import { timestamp } from '../timestamps.ts';
import { refuse, type Handlers, type Limit } from './handler.ts';

/** A phone reports on each start; anyone may, unsigned, so each client is held to a few. */
export const DEVICE_REPORTS: Limit = { max: 60, timeWindow: 15 * 60 * 1000 };
/** From every client together, so that spread addresses cannot fill the table either. */
export const ALL_DEVICE_REPORTS: Limit = { max: 600, timeWindow: 60 * 1000 };

export default {
  devicedetails: {
    rateLimit: DEVICE_REPORTS,
    totalRateLimit: ALL_DEVICE_REPORTS,
    async handle({ fields, app }) {
      const deviceId = fields['device_id'];
      if (!deviceId) refuse(400, 'device_id is empty');
      const details = {
        platform: fields['device_platform'],
        version: fields['device_version'],
        model: fields['device_model'],
        registration_id: fields['registration_Id'],
      };
      const updatedAt = timestamp(app.now());
      await app.db
        .insertInto('devices')
        .values({ device_id: deviceId, ...details, updated_at: updatedAt })
        .onConflict((c) => c.column('device_id').doUpdateSet({ ...details, updated_at: updatedAt }))
        .execute();
      return 'success';
    },
  },
} satisfies Handlers;
