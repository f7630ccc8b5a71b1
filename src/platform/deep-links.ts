import { App, type AppPlugin } from '@capacitor/app';
import type { SimulatedDevice } from './simulated-device';

export interface DeepLinkNoMatch {
  readonly $link: { readonly url: string; readonly path: string };
}

type Routes = Readonly<Record<string, unknown>>;
type MatchCallback = (route: unknown, link: string) => void;
type NoMatchCallback = (noMatch: DeepLinkNoMatch) => void;

/** Incoming links, matched against a route table of paths. */
export abstract class DeepLinks {
  abstract route(routes: Routes, match: MatchCallback, nomatch: NoMatchCallback): void;
}

/**
 * The path a link names. For a web address that is its path; for the app's own scheme
 * (`solvane://item/7`) the host is the first segment, since nothing but the app reads it.
 */
export function linkPath(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '';
  }
  const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  const path = web || parsed.host === '' ? parsed.pathname : `/${parsed.host}${parsed.pathname}`;
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

function matches(pattern: string, path: string): boolean {
  const want = pattern.replace(/\/+$/, '').split('/');
  const have = path.split('/');
  return want.length === have.length && want.every((part, i) => (part.startsWith(':') ? have[i] !== '' : part === have[i]));
}

/** Runs `match` with the first route whose key fits the link's path (`:name` fits any one segment), else `nomatch`. */
export function routeLink(routes: Routes, url: string, match: MatchCallback, nomatch: NoMatchCallback): void {
  const path = linkPath(url);
  const key = Object.keys(routes).find((pattern) => matches(pattern, path));
  if (key === undefined) nomatch({ $link: { url, path } });
  else match(routes[key], url);
}

export class CapacitorDeepLinks extends DeepLinks {
  constructor(private readonly plugin: AppPlugin = App) {
    super();
  }

  route(routes: Routes, match: MatchCallback, nomatch: NoMatchCallback): void {
    void this.listen((url) => routeLink(routes, url, match, nomatch));
  }

  /**
   * A link that started the app comes from `getLaunchUrl` on Android; iOS also keeps it for the
   * first `appUrlOpen` listener, so that one repeat is dropped.
   */
  private async listen(deliver: (url: string) => void): Promise<void> {
    let launchUrl = (await this.plugin.getLaunchUrl().catch(() => undefined))?.url;
    if (launchUrl) deliver(launchUrl);
    await this.plugin.addListener('appUrlOpen', ({ url }) => {
      if (url === launchUrl) {
        launchUrl = undefined;
        return;
      }
      deliver(url);
    });
  }
}

/** Nothing opens a page by link, so no link ever arrives. */
export class BrowserDeepLinks extends DeepLinks {
  route(_routes: Routes, _match: MatchCallback, _nomatch: NoMatchCallback): void {}
}

export class SimulatedDeepLinks extends DeepLinks {
  constructor(private readonly device: SimulatedDevice) {
    super();
  }

  route(routes: Routes, match: MatchCallback, nomatch: NoMatchCallback): void {
    this.device.log.record('deepLinks', 'route', Object.keys(routes));
    this.device.onDeepLink((url) => routeLink(routes, url, match, nomatch));
  }
}
