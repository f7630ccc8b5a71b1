import type { FastifyInstance } from 'fastify';
import { isLoopbackHost, type AppSettings } from '../../src/contract/settings.ts';
import { followPort } from './settings.ts';

/** The app's settings as the app is served them, with the port the server really listens on. */
export function servedSettings(app: FastifyInstance): AppSettings {
  const address = app.server.address();
  return followPort(app.settings.app, typeof address === 'object' && address ? address.port : undefined);
}

/** Scheme and host of the server itself, without a trailing slash. */
export function serverOrigin(settings: AppSettings): string {
  return `${isLoopbackHost(settings.serverHost) ? 'http' : 'https'}://${settings.serverHost}`;
}

/** Turns a stored media path (`dump/...`) into its URL under the media address; '' when there is none. */
export function mediaUrl(mediaAddress: string, path: string | null): string {
  if (path === null || path === '') return '';
  if (/^https?:\/\//.test(path)) return path;
  return `${mediaAddress}${path.replace(/^\/+/, '')}`;
}
