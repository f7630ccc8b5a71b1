import { load } from './load';

const failed = () => Promise.reject(new Error('HTTP 500'));

describe('load', () => {
  let debug: string[][];
  beforeEach(() => {
    debug = [];
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void debug.push(args.map(String)));
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['array', [{ a: 1 }], true],
    ['array', [], true],
    ['array', { 0: 'a', length: 1 }, false],
    ['array', 'success', false],
    ['array', null, false],
    ['object', { fulldesc: 'x' }, true],
    ['object', [{ fulldesc: 'x' }], false],
    ['object', null, false],
    ['object', 'success', false],
    ['object', 1, false],
  ] as const)('an %s is expected, %j arrives: shown %s', async (shape, reply, shown) => {
    const show = vi.fn();
    await load('cards', Promise.resolve(reply), shape as 'array', show);
    expect(show.mock.calls).toEqual(shown ? [[reply]] : []);
    expect(debug).toHaveLength(shown ? 0 : 1);
  });

  it('keeps what the screen shows on a failed request, with one debug line naming the load', async () => {
    const show = vi.fn();
    await load('welcome message', failed(), 'object', show);
    expect(show).not.toHaveBeenCalled();
    expect(debug).toHaveLength(1);
    expect(debug[0]?.[0]).toBe('welcome message');
  });
});
