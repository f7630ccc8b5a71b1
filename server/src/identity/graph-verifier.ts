import { createHmac } from 'node:crypto';
import type { FacebookAppSettings } from '../settings.ts';
import { IdentityUnavailable, type IdentityVerifier } from './verifier.ts';

/** One GET to the Graph API: the status and the parsed JSON body (null when it is not JSON). */
export type GraphTransport = (url: URL) => Promise<{ status: number; body: unknown }>;

export const GRAPH_ADDRESS = 'https://graph.facebook.com/v21.0/';
const TIMEOUT_MS = 5000;

export const fetchTransport: GraphTransport = async (url) => {
  const response = await fetch(url, { signal: AbortSignal.timeout(TIMEOUT_MS) });
  let body: unknown = null;
  try {
    body = await response.json();
  } catch {
    // not JSON: the caller sees null
  }
  return { status: response.status, body };
};

type Json = Record<string, unknown>;
const record = (value: unknown): Json => (value !== null && typeof value === 'object' ? (value as Json) : {});

/**
 * Facebook's own check: `debug_token` with the app's credentials says whether the token is live and
 * was issued to our application, then `/me?fields=email` with the token gives its owner's address.
 */
export class GraphVerifier implements IdentityVerifier {
  constructor(
    private readonly facebook: FacebookAppSettings,
    private readonly transport: GraphTransport = fetchTransport,
  ) {}

  private async get(path: string, query: Record<string, string>): Promise<{ status: number; body: Json }> {
    const url = new URL(path, GRAPH_ADDRESS);
    for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
    let answer: { status: number; body: unknown };
    try {
      answer = await this.transport(url);
    } catch (error) {
      // The URL holds tokens: only the path goes into the error.
      throw new IdentityUnavailable(`Graph API ${path} unreachable`, { cause: (error as Error).name });
    }
    if (answer.status >= 500) throw new IdentityUnavailable(`Graph API ${path} answered ${answer.status}`);
    return { status: answer.status, body: record(answer.body) };
  }

  async emailFor(token: string): Promise<string | null> {
    if (!token) return null;
    const { appId, appSecret } = this.facebook;
    const debug = await this.get('debug_token', { input_token: token, access_token: `${appId}|${appSecret}` });
    const data = record(debug.body['data']);
    const userId = data['user_id'];
    if (
      debug.status !== 200 ||
      data['is_valid'] !== true ||
      String(data['app_id']) !== appId ||
      !userId ||
      (typeof userId !== 'string' && typeof userId !== 'number')
    )
      return null;

    const me = await this.get('me', {
      fields: 'id,email',
      access_token: token,
      appsecret_proof: createHmac('sha256', appSecret).update(token).digest('hex'),
    });
    const email = me.body['email'];
    if (me.status !== 200 || String(me.body['id']) !== String(userId) || typeof email !== 'string' || !email) return null;
    return email;
  }
}
