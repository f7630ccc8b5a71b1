/*
 * Checks the texts the server hands out: the titled pages behind three endpoints, the invitation
 * text and the public FAQ page. The first two answer JSON and return stored text unchanged, while
 * the FAQ page is HTML and must escape what it stores. Several tests rewrite or add a row in the
 * database first and then ask for it, so the reply is compared with a known value. The titled
 * pages need no session, but the invitation text does.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { build, keyed, post, signIn } from './helper.ts';

/**
 * Three endpoints cover four pages, because terms and privacy share one and are told apart by
 * `recordvalue`.
 */
type TextEndpoint = 'getSupport' | 'getAcknowledgement' | 'getTermsPrivacy';

/**
 * No session token is sent, so a 200 from this helper also shows that the page is open to
 * signed-out visitors.
 */
const textPage = (app: FastifyInstance, endpoint: TextEndpoint, recordvalue: string) =>
  post(app, 'main', endpoint, keyed(app, endpoint, [['recordvalue', recordvalue]]));

/**
 * Each entry holds the endpoint, the `recordvalue` to send and the title expected back.
 */
const SCREENS: [TextEndpoint, string, string][] = [
  ['getSupport', 'support', 'Support'],
  ['getAcknowledgement', 'acknowledgement', 'Acknowledgements'],
  ['getTermsPrivacy', 'terms', 'Terms of Use'],
  ['getTermsPrivacy', 'privacy', 'Privacy Policy'],
];

describe('the text pages', () => {
  test('each screen gets its own page, with no user and no demo data', async (t) => {
    const { app } = await build(t);
    for (const [endpoint, recordvalue, title] of SCREENS) {
      const reply = await textPage(app, endpoint, recordvalue);
      assert.equal(reply.statusCode, 200, `${endpoint} ${recordvalue}`);
      const page = reply.json();
      // This compares the order of the keys as well as their names, and an additional field would
      // fail it.
      assert.deepEqual(Object.keys(page), ['cmsTitle', 'cmsDesc', 'modifiedDate']);
      assert.equal(page.cmsTitle, title);
      // The `s` flag lets the dot cross line breaks, so a body of several lines still counts
      // towards the hundred characters.
      assert.match(page.cmsDesc, /^<p>.{100,}/s);
      assert.ok(page.modifiedDate);
    }
  });

  test('an endpoint serves only its own pages', async (t) => {
    const { app } = await build(t);
    // Real pages asked of the wrong endpoint, a capital letter, an empty value and a quoted SQL
    // fragment all have to end as a plain 404, the same as an unknown name.
    for (const [endpoint, recordvalue] of [
      ['getSupport', 'terms'],
      ['getTermsPrivacy', 'support'],
      ['getAcknowledgement', 'privacy'],
      ['getTermsPrivacy', 'Terms'],
      ['getTermsPrivacy', ''],
      ['getSupport', "support' or '1'='1"],
    ] as const) {
      assert.equal((await textPage(app, endpoint, recordvalue)).statusCode, 404, `${endpoint} ${recordvalue}`);
    }
    // Leaving the field out is a malformed request and gets 400, unlike the empty value above,
    // which is merely a page that does not exist. A value of 101 characters is also refused with
    // 400 before it can count as unknown.
    assert.equal((await post(app, 'main', 'getSupport', keyed(app, 'getSupport', []))).statusCode, 400);
    assert.equal((await textPage(app, 'getSupport', 'x'.repeat(101))).statusCode, 400);
  });

  test('markup comes back exactly as stored, hostile or not: the app sanitises it', async (t) => {
    const { app } = await build(t);
    const hostile = '<p>Hi</p><script>alert(1)</script><img src=x onerror="alert(2)"><a href="javascript:alert(3)">x</a>';
    // The date is free text here, which shows that it is passed on as stored and not parsed or
    // reformatted.
    await app.db.updateTable('text_pages').set({ body: hostile, modified_date: 'yesterday, 5 pm' }).where('record_value', '=', 'privacy').execute();
    const reply = await textPage(app, 'getTermsPrivacy', 'privacy');
    assert.deepEqual(reply.json(), { cmsTitle: 'Privacy Policy', cmsDesc: hostile, modifiedDate: 'yesterday, 5 pm' });
    assert.match(reply.headers['content-type'] as string, /^application\/json/);
  });
});

describe('getMenuquote', () => {
  test("answers the invitation text as one JSON string, to the session's user only", async (t) => {
    const { app } = await build(t);
    const alice = await signIn(app);
    // A second signed-in user, so that a valid session can be tried with somebody else's id.
    const bob = await signIn(app);
    const ask = (userId: number, token: string) =>
      post(
        app,
        'main',
        'getMenuquote',
        keyed(app, 'getMenuquote', [
          ['userId', String(userId)],
          ['session_token', token],
        ]),
      );

    const reply = await ask(alice.userId, alice.token);
    assert.equal(reply.statusCode, 200);
    assert.equal(typeof reply.json(), 'string');
    assert.match(reply.json(), /Solvane/);

    // Quotes and a line break must be escaped inside a JSON string, so getting them back after
    // parsing proves that the text is encoded and not pasted between quotes.
    await app.db.updateTable('share_texts').set({ text: 'Come "along"\nwith me' }).where('name', '=', 'menu').execute();
    assert.equal((await ask(alice.userId, alice.token)).json(), 'Come "along"\nwith me');
    // Bob's session is valid but does not belong to the id asked for, so it gets the same 401 as
    // the request without a token on the next line.
    assert.equal((await ask(alice.userId, bob.token)).statusCode, 401);
    assert.equal((await post(app, 'main', 'getMenuquote', keyed(app, 'getMenuquote', [['userId', String(alice.userId)]]))).statusCode, 401);
  });
});

describe('the FAQ page', () => {
  test('is served at the path of the FAQ address, escaped, without scripts, with the pages’ headers', async (t) => {
    const { app } = await build(t);
    // The path is taken from the configured address, so the route and the link the app opens
    // cannot drift apart unnoticed.
    const path = new URL(app.settings.app.faqAddress).pathname;
    assert.equal(path, '/app-faqs/');
    // Position 99 is meant to sort this entry behind the existing ones, which the last assertion
    // relies on. The blank line in the answer should split it into two paragraphs.
    await app.db
      .insertInto('faqs')
      .values({ question: 'Is <b>this</b> safe?', answer: 'Yes & <script>alert(1)</script>\n\nSecond part.', position: 99 })
      .execute();

    const reply = await app.inject({ url: path });
    assert.equal(reply.statusCode, 200);
    assert.match(reply.headers['content-type'] as string, /^text\/html/);
    assert.match(String(reply.headers['content-security-policy']), /script-src 'self'/);
    // Escaped text reads `&#60;script`, which this pattern does not match, so only a real tag
    // would fail it.
    assert.ok(!/<script/i.test(reply.body));
    assert.ok(reply.body.includes('Is &#60;b&#62;this&#60;/b&#62; safe?'));
    assert.ok(reply.body.includes('<p>Yes &#38; &#60;script&#62;alert(1)&#60;/script&#62;</p>\n<p>Second part.</p>'));
    // A page without any entry makes `match` return null, and the fallback turns that into a count
    // of 0 and a readable failure.
    assert.ok((reply.body.match(/<details>/g) ?? []).length >= 6, 'the FAQs of the migration are there');
    assert.ok(reply.body.indexOf('What is a reflection?') < reply.body.indexOf('Is &#60;b&#62;'), 'in their order');
  });
});
