/*
 * Plays the user of the intro video screen without any real playback. `setup` opens the screen,
 * replaces `pause` with a recorder and returns helpers that fire the media events by hand. The
 * tests then compare tracked events, the report sent on leaving and the screens opened, and the
 * last group runs hardware back against different stacks.
 */
import { openScreen } from '../../testing/screen';
import { PrioritiesPage } from '../priorities/priorities';
import { WelcomeintroPage } from '../welcomeintro/welcomeintro';
import { VideoPage } from './video';

const EVENT_VALUES = { af_content_id: 'id123', af_revenue: '0' };

async function setup() {
  const stored = { userData: JSON.stringify({ id: 7, firstName: 'Ada' }) };
  const screen = await openScreen(VideoPage, { introvideoDuration: 'success' }, { stored });
  const { host, request, stack: nav, attribution, done } = screen;
  const trackEvent = attribution.trackEvent;
  const views = nav.views;
  const [video1, video2] = [...host.querySelectorAll('video')];
  if (!video1 || !video2) throw new Error('the screen shows two videos');
  // The spy sits on the shared prototype, so it covers both videos, and its `contexts` tell which
  // video each call was made on.
  const paused = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  const playing = (video: HTMLVideoElement) => video.dispatchEvent(new Event('playing'));
  const reportTime = (video: HTMLVideoElement, seconds: number) => {
    // An own property hides the element's built-in `currentTime`. It must be configurable, since a
    // test may report a second time for the same video.
    Object.defineProperty(video, 'currentTime', { value: seconds, configurable: true });
    video.dispatchEvent(new Event('timeupdate'));
  };
  const letsGo = async () => {
    host.querySelector<HTMLElement>('ion-button.go')!.click();
    await done();
  };
  const reports = () => request.mock.calls.filter((call) => call[1] === 'introvideoDuration');
  return { ...screen, nav, views, trackEvent, video1, video2, paused, playing, reportTime, letsGo, reports };
}

// The `pause` spy changes a prototype that all tests share, so it is undone after each of them.
afterEach(() => vi.restoreAllMocks());

describe('VideoPage', () => {
  it('plays one video at a time and reports every start and resume', async () => {
    const { video1, video2, paused, playing, trackEvent } = await setup();

    playing(video1);
    playing(video2);
    playing(video1);
    // a pause and a resume of the same video counts again
    playing(video1);

    expect(trackEvent.mock.calls).toEqual([
      ['af_introvideo1', EVENT_VALUES],
      ['af_introvideo2', EVENT_VALUES],
      ['af_introvideo1', EVENT_VALUES],
      ['af_introvideo1', EVENT_VALUES],
    ]);
    // Each start pauses the other video: starting 1, 2, 1, 1 pauses 2, 1, 2, 2. The repeated pause
    // of a video that already stands still is expected.
    expect(paused.mock.contexts).toEqual([video2, video1, video2, video2]);
  });

  it('reports the position each video stands at, not the time watched', async () => {
    const { video1, video2, paused, reportTime, letsGo, reports, trackEvent, nav } = await setup();

    reportTime(video1, 12.5);
    reportTime(video1, 287.4); // a seek to the end, nothing watched
    await letsGo();

    // No `playing` event was fired here, so both pauses come from the button.
    expect(paused.mock.contexts).toEqual([video1, video2]);
    // The later position 287.4 replaces 12.5 and is not added to it; the second video reported no
    // time and counts as 0.
    expect(reports()).toEqual([['main', 'introvideoDuration', { introvideo1: 287.4, introvideo2: 0, userid: 7 }]]);
    expect(trackEvent).toHaveBeenLastCalledWith('af_video_lets_go', EVENT_VALUES);
    expect(nav.push).toHaveBeenCalledWith(PrioritiesPage, { params: { page: 'signup' } });

    // back from the priorities, played again from the start
    reportTime(video1, 3);
    reportTime(video2, 0.75);
    await letsGo();
    // 3 is sent although 287.4 was reached before: the latest position counts, not the furthest.
    expect(reports()[1]?.[2]).toEqual({ introvideo1: 3, introvideo2: 0.75, userid: 7 });
    expect(nav.push).toHaveBeenCalledTimes(2);
  });

  it('stays put after a failed report, and a second tap sends a new one', async () => {
    const { request, letsGo, reports, trackEvent, nav } = await setup();
    // Only the next request fails; the one after it gets the 'success' reply from `setup` again.
    request.mockResolvedValueOnce({ kind: 'failed', status: 500, error: new Error('HTTP 500') });

    await letsGo();
    expect(reports()).toHaveLength(1);
    // The event belongs to a report that arrived, so a failed one must leave no trace in tracking.
    expect(trackEvent).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();

    await letsGo();
    expect(reports()).toHaveLength(2);
    expect(trackEvent.mock.calls).toEqual([['af_video_lets_go', EVENT_VALUES]]);
    expect(nav.push).toHaveBeenCalledOnce();
  });

  it('sends nothing when left by its arrow, which shows the welcome audio', async () => {
    const { tap, nav, request } = await setup();
    await tap('Back');
    expect(nav.setRoot).toHaveBeenCalledWith(WelcomeintroPage, { params: {} });
    expect(request).not.toHaveBeenCalled();
  });

  describe('hardware back', () => {
    const other = { element: document.createElement('page-trail') };
    // Each row builds the stack around the opened screen and gives the number of pops expected.
    // With the screen second of two it is on top and is popped once; alone, or absent from the
    // stack, it leaves the stack as it is.
    it.each([
      ['over the welcome slider, closes the screen', (me: { element: unknown }) => [other, me], 1],
      ['as the only screen of its stack, does nothing', (me: { element: unknown }) => [me], 0],
      ['once the screen has left its stack, does nothing', () => [other, { element: document.createElement('page-video') }], 0],
    ])('%s', async (_case, stack, pops) => {
      const { host, views, nav, back } = await setup();
      views.push(...stack({ element: host }));
      await back();
      expect(nav.pop).toHaveBeenCalledTimes(pops);
      expect(nav.removeIndex).not.toHaveBeenCalled();
    });
  });
});
