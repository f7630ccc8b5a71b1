export interface DeepLinkNoMatch {
  readonly $link: { readonly url: string; readonly path: string };
}

/** Incoming links, matched against a route table of paths. */
export abstract class DeepLinks {
  abstract route(
    routes: Readonly<Record<string, unknown>>,
    match: (route: unknown, link: string) => void,
    nomatch: (noMatch: DeepLinkNoMatch) => void,
  ): void;
}
