import { refuse, sessionUser, type Handlers } from './handler.ts';

const MINUTE = 60 * 1000;

/** One header line: line breaks and other control characters would start new headers. */
export function oneLine(text: string): string {
  return text.replace(/[\p{Cc}\u2028\u2029]+/gu, ' ').trim();
}

export default {
  supportmail: {
    // Each request sends a mail: a client, or an account from many clients, gets a few an hour.
    rateLimit: { max: 20, timeWindow: 60 * MINUTE },
    userRateLimit: { max: 5, timeWindow: 60 * MINUTE },
    async handle(context) {
      const { fields, app } = context;
      const subject = fields['subject'];
      const description = fields['description'];
      // Blanks count as filled, as on the form.
      if (subject === '' || description === '') refuse(400, 'subject and description are required');
      // The address is the account's own: `usermail` is whatever the app had stored.
      const user = await app.accounts.byId(sessionUser(context));
      if (!user) refuse(404, 'no such account');
      const name = `${user.first_name} ${user.last_name}`.trim();
      await app.outbox.send({
        to: app.settings.app.supportEmail,
        replyTo: { name, address: user.email },
        subject: `Support request: ${oneLine(subject) || '(blank subject)'}`,
        text: [`From ${name} <${user.email}>, account ${user.id}:`, '', description].join('\n'),
      });
      return 'success';
    },
  },
} satisfies Handlers;
