/*
 * Tests link matching first as a plain function, then through the three routers that feed it. The
 * function calls exactly one of two callbacks, depending on whether the link's path fits the route
 * table. The routers differ in where links come from: the simulated device's controls, the native
 * plugin, or nowhere.
 */
import type { AppPlugin, URLOpenListener } from '@capacitor/app';
import { BrowserDeepLinks, CapacitorDeepLinks, SimulatedDeepLinks, linkPath, routeLink } from './deep-links';
import { SimulatedDevice } from './simulated-device';

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of resolved promises
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('routeLink', () => {
  it.each(['solvane://app', 'solvane://app/home', 'https://solvane.example.org/', 'https://solvane.example.org/app/item/7', 'not a url'])(
    'never matches %s against an empty route table',
    (url) => {
      const match = vi.fn();
      const nomatch = vi.fn();
      routeLink({}, url, match, nomatch);
      expect(match).not.toHaveBeenCalled();
      // Text that is no address must not throw either: it goes to nomatch like the others, with
      // whatever path linkPath gives it.
      expect(nomatch).toHaveBeenCalledWith({ $link: { url, path: linkPath(url) } });
    },
  );

  it.each([
    ['https://solvane.example.org/about', 'about page'],
    ['https://solvane.example.org/about/', 'about page'],
    ['solvane://item/42', 'item'],
    ['https://solvane.example.org/item/42?from=mail', 'item'],
  ])('matches %s by its path', (url, route) => {
    const match = vi.fn();
    routeLink({ '/about': 'about page', '/item/:id': 'item' }, url, match, vi.fn());
    // The callback gets the value stored in the table, not the pattern, and the link as it came,
    // query included.
    expect(match).toHaveBeenCalledWith(route, url);
  });

  // A route has to fit the whole path: the first link lacks the id segment, the second has one too
  // many, and the third is only the beginning of a route.
  it.each(['https://solvane.example.org/item', 'https://solvane.example.org/item/42/more', 'https://solvane.example.org/abou'])(
    'does not match %s, which is only near a route',
    (url) => {
      const nomatch = vi.fn();
      routeLink({ '/about': 1, '/item/:id': 2 }, url, vi.fn(), nomatch);
      expect(nomatch).toHaveBeenCalledOnce();
    },
  );
});

describe('deep-link routers', () => {
  it('simulated: a delivered link runs the callbacks against the table given to route', () => {
    const device = new SimulatedDevice();
    const nomatch = vi.fn();
    new SimulatedDeepLinks(device).route({}, vi.fn(), nomatch);
    device.controls.deliverDeepLink('solvane://app');
    expect(nomatch).toHaveBeenCalledWith({ $link: { url: 'solvane://app', path: '/app' } });
  });

  it('native: a launch link counts once though the platform reports it twice, later links each time', async () => {
    // Does nothing until the router adds its listener, which the plugin below then puts in its
    // place.
    let open: URLOpenListener = () => undefined;
    const plugin = {
      getLaunchUrl: async () => ({ url: 'solvane://launch' }),
      addListener: async (_name: string, listener: URLOpenListener) => {
        open = listener;
        return { remove: async () => undefined };
      },
    } as Partial<AppPlugin> as AppPlugin;
    const nomatch = vi.fn();
    new CapacitorDeepLinks(plugin).route({}, vi.fn(), nomatch);
    await settle();
    // With the launch address that makes four deliveries, of which three count: the first repeat
    // of the launch link is dropped, while opening it again later is a new link.
    for (const url of ['solvane://launch', 'solvane://later', 'solvane://launch']) open({ url });
    expect(nomatch.mock.calls.map(([noMatch]) => (noMatch as { $link: { url: string } }).$link.url)).toEqual([
      'solvane://launch',
      'solvane://later',
      'solvane://launch',
    ]);
  });

  // The table is not empty here, so silence comes from the router and not from a lack of routes.
  it('browser: no link ever arrives', async () => {
    const match = vi.fn();
    const nomatch = vi.fn();
    new BrowserDeepLinks().route({ '/': 1 }, match, nomatch);
    await settle();
    expect([match, nomatch].flatMap((callback) => callback.mock.calls)).toEqual([]);
  });
});
