/*
 * Covers what this explainer does beyond its sisters, then runs the shared explainer cases on it.
 * Playback is imitated by dispatching media events on the video element, and leaving by calling
 * the lifecycle hook directly. The request and attribution mocks then show what was sent.
 */
import { explainerCases, expectArrowUncovers, openExplainer } from '../../testing/explainer';
import { openScreen } from '../../testing/screen';
import { ReflectionPage } from '../reflection/reflection';
import { WhatPage } from './what';

const open = (params: { pagename?: string }) => openScreen(WhatPage, { introvideoDuration: 'success' }, { params });

afterEach(() => vi.restoreAllMocks());

describe('WhatPage', () => {
  // Keeps only the calls for the video report, so other requests made by the screen do not disturb
  // the comparison.
  const reports = (request: ReturnType<typeof vi.fn>) => request.mock.calls.filter((call) => call[1] === 'introvideoDuration');
  const reportTime = (video: HTMLVideoElement, seconds: number) => {
    // An own property hides the element's built-in currentTime. It must be configurable, or the
    // second call with another value would throw.
    Object.defineProperty(video, 'currentTime', { value: seconds, configurable: true });
    video.dispatchEvent(new Event('timeupdate'));
  };

  it('reports the last position on every leave, on the second base path with no user id', async () => {
    const { page, host, request } = await open({ pagename: 'home' });
    const video = host.querySelector('video')!;
    reportTime(video, 40);
    reportTime(video, 12.25); // played again from the start
    page.ionViewWillLeave();
    // The page object lives on after a leave, so a later position replaces the earlier one. The
    // first report holds 12.25 and not 40, because the last position counts and not the furthest.
    reportTime(video, 95.5);
    page.ionViewWillLeave();
    expect(reports(request)).toEqual([
      ['second', 'introvideoDuration', { introvideo2: 12.25 }],
      ['second', 'introvideoDuration', { introvideo2: 95.5 }],
    ]);
  });

  it('still reports when the video never played, and ignores a failed report', async () => {
    const { page, request } = await open({});
    // A failure arrives as a resolved value, not as a rejection. It is queued after the screen has
    // opened, so that the report on leaving is the call that receives it.
    request.mockResolvedValueOnce({ kind: 'failed', status: 500, error: new Error('HTTP 500') });
    page.ionViewWillLeave();
    await Promise.resolve();
    // With no timeupdate event there is no position, and the report falls back to 0 instead of
    // being skipped.
    expect(reports(request)).toEqual([['second', 'introvideoDuration', { introvideo2: 0 }]]);
  });

  it('sends "af_introvideo2" at each start or resume and never pauses the video itself', async () => {
    const { host, attribution } = await open({});
    // Spied on the prototype, so that a pause called on whichever media element is noticed.
    const paused = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const video = host.querySelector('video')!;
    video.dispatchEvent(new Event('playing'));
    video.dispatchEvent(new Event('playing'));
    // The event is not limited to the first start: two "playing" events give two identical
    // entries.
    expect(attribution.trackEvent.mock.calls).toEqual([
      ['af_introvideo2', { af_content_id: 'id123', af_revenue: '0' }],
      ['af_introvideo2', { af_content_id: 'id123', af_revenue: '0' }],
    ]);
    expect(paused).not.toHaveBeenCalled();
  });

  it('its link "Self Reflections" pushes ReflectionPage with no parameters', async () => {
    const { tap, stack } = await open({ pagename: 'setting' });
    await tap('Self Reflections');
    expect(stack.push.mock.calls).toEqual([[ReflectionPage, { params: {} }]]);
  });
});

describe('WhatPage as an explainer', () => {
  explainerCases(WhatPage);

  it('its header arrow only uncovers the opener as it was', () => expectArrowUncovers(WhatPage));

  // The text keeps its capitals in the document; the lower case comes from the style alone, so
  // both are checked.
  it('shows the name in lower case, whatever the text says', async () => {
    const { host } = await openExplainer(WhatPage, {});
    const brand = host.querySelector<HTMLElement>('h1 .brand')!;
    expect(brand.textContent).toBe('Solvane Vask');
    expect(getComputedStyle(brand).textTransform).toBe('lowercase');
  });
});
