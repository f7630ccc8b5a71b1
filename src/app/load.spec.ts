/*
 * Runs `load` against fixed outcomes and checks what reaches `show`, which failure statuses the
 * rule's `failed` sees and how many debug lines appear. The tables feed `run`, which passes an
 * already resolved outcome and hands back those three records. The console spy is set anew before
 * each test, since the line count is read from its shared array. The last test checks timing
 * instead: `load` must wait for the work it starts.
 */
import { load, type FailureRule } from './load';
import { ReplyMismatch, RequestError, type Outcome } from './request';

type Reply = { fulldesc: string };
const REPLY: Outcome<Reply> = { kind: 'reply', value: { fulldesc: 'x' } };
const REFUSED: Outcome<Reply> = { kind: 'failed', status: 429, error: new RequestError('userlogin', 429) };
/**
 * Shares status 0 with `NETWORK`, so only the class of the error tells them apart; a `misfit` rule
 * shows 'nodata' for this one and nothing for the other.
 */
const MISFIT: Outcome<Reply> = { kind: 'failed', status: 0, error: new ReplyMismatch('getAppRecs', 'fulldesc') };
const NETWORK: Outcome<Reply> = { kind: 'failed', status: 0, error: new TypeError('Failed to fetch') };
const NOT_SENT: Outcome<Reply> = { kind: 'not-sent' };

describe('load', () => {
  let debug: string[][];
  beforeEach(() => {
    debug = [];
    // Arguments are kept as text, so the error in third place satisfies `expect.any(String)`.
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void debug.push(args.map(String)));
  });
  afterEach(() => vi.restoreAllMocks());

  async function run(outcome: Outcome<Reply>, rule?: FailureRule<Reply | 'nodata'>) {
    const shown: unknown[] = [];
    const failures: number[] = [];
    // Without a rule this stays undefined, so `load` falls back to its default `{}`. With one, the
    // copy adds a recorder that runs even when `silent` drops the debug line.
    const failed = rule && { ...rule, failed: (failure: { status: number }) => void failures.push(failure.status) };
    await load('welcome message', Promise.resolve(outcome), (value) => void shown.push(value), failed);
    return { shown, failures, lines: debug.length };
  }

  it.each([
    ['a reply', REPLY, [{ fulldesc: 'x' }], 0],
    ['a refusal', REFUSED, [], 1],
    ['a reply that did not fit', MISFIT, [], 1],
    ['a request not sent', NOT_SENT, [], 0],
  ] as const)('by the common rule, on %s: shows %j, with %i debug lines naming what failed', async (_what, outcome, shown, lines) => {
    const result = await run(outcome);
    expect(result.shown).toEqual(shown);
    expect(result.lines).toBe(lines);
    if (lines) expect(debug[0]).toEqual(['welcome message', 'failed', expect.any(String)]);
  });

  // Each rule on each outcome: what reaches `show`, the statuses the screen's own answer saw, the debug lines.
  it.each([
    ['silent', { silent: true }, REFUSED, [], [429], 0],
    ['silent', { silent: true }, REPLY, [{ fulldesc: 'x' }], [], 0],
    ['a sentinel', { sentinel: 'nodata' }, REFUSED, ['nodata'], [429], 1],
    ['a sentinel', { sentinel: 'nodata' }, MISFIT, ['nodata'], [0], 1],
    ['a sentinel', { sentinel: 'nodata' }, NOT_SENT, [], [], 0],
    ['a misfit sentinel', { misfit: 'nodata' }, MISFIT, ['nodata'], [0], 1],
    ['a misfit sentinel', { misfit: 'nodata' }, REFUSED, [], [429], 1],
    ['a misfit sentinel', { misfit: 'nodata' }, NETWORK, [], [0], 1],
    ['a misfit sentinel', { misfit: 'nodata' }, REPLY, [{ fulldesc: 'x' }], [], 0],
  ] as const)('with %s, on %j: shows %j, answers %j, %i debug lines', async (_rule, rule, outcome, shown, failures, lines) => {
    const result = await run(outcome, rule);
    expect(result.shown).toEqual(shown);
    expect(result.failures).toEqual(failures);
    expect(result.lines).toBe(lines);
  });

  it('settles only once what the reply or the failure started has finished', async () => {
    const done: string[] = [];
    // Pushes only after a timer, so `done` would still lack entries if `load` did not await `show`
    // or `failed`.
    const later = () => new Promise<void>((resolve) => setTimeout(resolve, 1)).then(() => void done.push('after'));
    await load('x', REPLY, later);
    await load('x', REFUSED, () => undefined, { failed: later });
    expect(done).toEqual(['after', 'after']);
  });
});
