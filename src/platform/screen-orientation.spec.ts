import { BrowserScreenOrientation } from './screen-orientation';

describe('BrowserScreenOrientation', () => {
  const original = Object.getOwnPropertyDescriptor(screen, 'orientation');
  afterEach(() => {
    if (original) Object.defineProperty(screen, 'orientation', original);
    else delete (screen as { orientation?: unknown }).orientation;
  });

  it.each([
    ['has no orientation', undefined],
    ['cannot lock', {}],
    ['refuses the lock', { lock: () => Promise.reject(new DOMException('not supported', 'NotSupportedError')) }],
  ])('carries on when the browser %s', async (_case, orientation) => {
    Object.defineProperty(screen, 'orientation', { configurable: true, value: orientation });
    await expect(new BrowserScreenOrientation().lockPortrait()).resolves.toBeUndefined();
  });

  it('asks the browser for portrait', async () => {
    const lock = vi.fn(async () => undefined);
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    await new BrowserScreenOrientation().lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });
});
