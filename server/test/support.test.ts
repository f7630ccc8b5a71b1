/*
 * Checks the support form from request to outgoing mail: who the mail claims to come from, which
 * input is refused, and how often it may be sent. Accounts and sessions are created straight
 * through the app's services, `request` builds the form fields, `send` posts them from a chosen
 * client address, and the tests then read the collected mails. Each test builds its own app, so
 * mails are counted from zero.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { build, keyed, mails, post, type Part } from './helper.ts';

/**
 * A null token means that `request` leaves the session field out altogether, which is not the same
 * as sending an empty one.
 */
interface Who {
  userId: number;
  token: string | null;
}

/**
 * The password is set to a recognisable phrase so that the first test can search the mail for it.
 */
async function world(app: FastifyInstance) {
  const userId = await app.accounts.create({ firstName: 'Mia', lastName: 'Rossi', email: 'mia@example.test', loginType: 'email', password: 'calm waters' });
  return { userId, token: await app.sessions.create(userId) };
}

/**
 * By default `usermail` differs from the account's own address, so a mail that used it as the
 * sender would be noticed.
 */
const request = (who: Who, subject: string, usermail = 'someone.else@example.test', description = 'The map does not open.'): Part[] => [
  ['subject', subject],
  ['usermail', usermail],
  ['description', description],
  ...(who.token === null ? [] : [['session_token', who.token] as const]),
];

const send = (app: FastifyInstance, parts: Part[], remoteAddress = '127.0.0.1') =>
  post(app, 'main', 'supportmail', keyed(app, 'supportmail', parts), { remoteAddress });

/**
 * With the `m` flag the anchors work per line, so this finds a header anywhere in the raw mail and
 * gives its value, or undefined if there is none.
 */
const header = (mail: string, name: string) => new RegExp(`^${name}: (.*)$`, 'm').exec(mail)?.[1];

describe('supportmail', () => {
  test("mails the support address as the session's user, whatever usermail says, with a one-line subject", async (t) => {
    const { app } = await build(t);
    const mia = await world(app);
    // Copied as it stands, the line break in the subject would begin a Bcc header of its own. The
    // breaks must turn into spaces there, while the one in the description has to survive in the
    // body.
    const reply = await send(app, request(mia, 'Help\r\nBcc: victim@example.test\nplease', 'victim@example.test', 'Line one\nLine two'));
    assert.deepEqual([reply.statusCode, reply.body], [200, '"success"']);

    const [mail, ...more] = mails(app);
    assert.equal(more.length, 0);
    assert.equal(header(mail!, 'To'), app.settings.app.supportEmail);
    assert.equal(header(mail!, 'Reply-To'), 'Mia Rossi <mia@example.test>');
    assert.equal(header(mail!, 'Subject'), 'Support request: Help Bcc: victim@example.test please');
    assert.equal(header(mail!, 'Bcc'), undefined);
    // The address may appear inside the subject text, but neither at the end of a CRLF line nor in
    // a header that names a sender or recipient.
    assert.ok(!mail!.includes('victim@example.test\r') && !/^(To|Cc|Bcc|Reply-To):.*victim/im.test(mail!));
    assert.match(mail!, /From Mia Rossi <mia@example\.test>, account \d+:\n\nLine one\nLine two/);
    assert.ok(!mail!.includes('calm waters'));
  });

  test('needs a session, and blanks count as filled, as on the form', async (t) => {
    const { app } = await build(t);
    const mia = await world(app);
    // Each row differs from a good request in one respect. Passing undefined keeps the default
    // `usermail`, and the filename test narrows a part to a name and value pair before its name is
    // read.
    for (const [what, parts, status] of [
      ['no token', request({ ...mia, token: null }, 'Hi'), 401],
      ['a forged token', request({ ...mia, token: 'A'.repeat(43) }, 'Hi'), 401],
      ['an empty subject', request(mia, ''), 400],
      ['an empty description', request(mia, 'Hi', undefined, ''), 400],
      ['a missing field', request(mia, 'Hi').filter((part) => !('filename' in part) && part[0] !== 'usermail'), 400],
      ['an overlong subject', request(mia, 'x'.repeat(501)), 400],
    ] as const) {
      assert.equal((await send(app, [...parts])).statusCode, status, what);
    }
    // No refused request may leave a mail behind, which is also why the next accepted one is found
    // at index 0.
    assert.deepEqual(mails(app), []);
    // Spaces pass where an empty string got 400, and the blank subject is replaced by a fixed text
    // in the mail.
    assert.equal((await send(app, request(mia, '   ', undefined, '  '))).statusCode, 200);
    assert.equal(header(mails(app)[0]!, 'Subject'), 'Support request: (blank subject)');
  });

  test('is rate limited per user across clients, and per client', async (t) => {
    const { app } = await build(t);
    const mia = await world(app);
    const statuses = [];
    // Six requests by one user from six addresses: the sixth gets 429 although its address is new,
    // so the count must follow the user.
    for (let n = 0; n < 6; n++) statuses.push((await send(app, request(mia, `Try ${n}`), `10.0.0.${n}`)).statusCode);
    assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429]);
    assert.equal(mails(app).length, 5);

    const others = [];
    // The reverse case: 21 new accounts send one mail each from a single address, so no account
    // nears its own limit of five and the last refusal can only come from the client's count.
    for (let n = 0; n < 21; n++) {
      // The id is a filler, since `request` reads only the token.
      const who = {
        userId: 0,
        token: await app.sessions.create(await app.accounts.create({ firstName: 'U', lastName: 'V', email: `u${n}@example.test`, loginType: 'email' })),
      };
      others.push((await send(app, request(who, 'Hi'), '10.1.1.1')).statusCode);
    }
    assert.deepEqual([others.slice(0, 20).every((s) => s === 200), others[20]], [true, 429]);
  });
});
