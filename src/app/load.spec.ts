import { load } from './load';
import { RequestError, type Outcome } from './request';

describe('load', () => {
  let debug: string[][];
  beforeEach(() => {
    debug = [];
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void debug.push(args.map(String)));
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a reply', { kind: 'reply', value: { fulldesc: 'x' } }, true, 0],
    ['a failure', { kind: 'failed', status: 500, error: new RequestError('getAppRecs', 500) }, false, 1],
    ['a reply that did not fit', { kind: 'failed', status: 0, error: new Error('no fit') }, false, 1],
    ['a request not sent', { kind: 'not-sent' }, false, 0],
  ] as const)('on %s: shown %s, with %i debug lines', async (_what, outcome, shown, lines) => {
    const show = vi.fn();
    await load('welcome message', Promise.resolve(outcome as Outcome<{ fulldesc: string }>), show);
    expect(show.mock.calls).toEqual(shown ? [[{ fulldesc: 'x' }]] : []);
    expect(debug).toHaveLength(lines);
    if (lines) expect(debug[0]![0]).toBe('welcome message');
  });
});
