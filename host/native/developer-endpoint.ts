import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CHANNEL_PREFIX } from '../../src/bridge/channel-name';
import { readRequestBody, RequestRefused } from '../../servers/http/guarded-listener';
import type { HostRoutes } from '../host-routes';
import type { HostLog } from '../host-log';
import type { NativeRing } from './native-ring';
import { callName, redactAnswer, redactArguments } from './redaction';

/** Header that carries the launch secret to the developer endpoint. */
export const SECRET_HEADER = 'x-qz-host-secret';
/** POST {channel, method, args}: fires an incoming native call into the newest page. */
export const FIRE_PATH = '/dev/native/call';
/** POST {token}: the push token firebase/getToken hands over from now on; null for none. */
export const PUSH_TOKEN_PATH = '/dev/native/push-token';
/** GET: the ring of analytics events and crash reports. */
export const RING_PATH = '/dev/native/ring';

const MAX_BODY = 64 * 1024;
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

export interface DeveloperEndpointSetup {
  routes: HostRoutes;
  secret: string;
  log: HostLog;
  ring: NativeRing;
  /** Origins of the app's page; a browser request from any other is refused. */
  appOrigins: () => string[];
  callPage: (channel: string, method: string, args: unknown) => Promise<unknown>;
  setPushToken: (token: string | null) => void;
}

function send(response: ServerResponse, status: number, body: unknown): void {
  response.statusCode = status;
  response.setHeader('Content-Type', 'application/json; charset=utf-8');
  response.setHeader('Cache-Control', 'no-store');
  response.end(JSON.stringify(body));
}

function authorised(request: IncomingMessage, secret: string, appOrigins: string[]): boolean {
  if (!LOOPBACK.test(request.socket.remoteAddress ?? '')) return false;
  const origin = request.headers.origin;
  if (origin !== undefined && !appOrigins.includes(origin)) return false;
  const given = Buffer.from(String(request.headers[SECRET_HEADER] ?? ''));
  const expected = Buffer.from(secret);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

async function readJson(request: IncomingMessage): Promise<unknown> {
  return JSON.parse((await readRequestBody(request, MAX_BODY)).toString('utf8') || '{}');
}

/** A body past the limit answers 413, one that is no JSON 400. */
function refuseBody(response: ServerResponse, error: unknown): void {
  const status = error instanceof RequestRefused ? error.status : 400;
  send(response, status, { error: error instanceof Error ? error.message : String(error) });
}

/** A short channel name ("mainScreen") or a full one under the app's prefix; anything else is refused. */
function fullChannel(channel: unknown): string | undefined {
  if (typeof channel !== 'string' || channel === '') return undefined;
  const full = channel.startsWith(CHANNEL_PREFIX) ? channel : `${CHANNEL_PREFIX}${channel}`;
  return /^[A-Za-z0-9_]+$/.test(full.slice(CHANNEL_PREFIX.length)) ? full : undefined;
}

/**
 * Developer endpoint of the native side: fires incoming calls (login/*, profile/*,
 * mainScreen/goToScreen, firebase/onTokenUpdate …) into the page and shows the ring.
 * Loopback callers with the launch secret only, and from no page but the app's.
 */
export function registerDeveloperEndpoint({
  routes,
  secret,
  log,
  ring,
  appOrigins,
  callPage,
  setPushToken,
}: DeveloperEndpointSetup): void {
  const refused = (request: IncomingMessage) => !authorised(request, secret, appOrigins());
  routes.add(FIRE_PATH, async (request, response) => {
    if (refused(request)) return send(response, 403, { error: 'Not authorised' });
    if (request.method !== 'POST') return send(response, 405, { error: 'Use POST' });
    let body: { channel?: unknown; method?: unknown; args?: unknown };
    try {
      body = (await readJson(request)) as typeof body;
    } catch (error) {
      return refuseBody(response, error);
    }
    const channel = fullChannel(body?.channel);
    if (!channel || typeof body.method !== 'string' || body.method === '') {
      return send(response, 400, { error: 'Give "channel" and "method"' });
    }
    const { method } = body;
    const args = body.args ?? null;
    log.write(
      `Native fires ${callName(channel, method)} ${JSON.stringify(redactArguments(channel, method, args))}`,
    );
    try {
      const answer = redactAnswer(channel, method, await callPage(channel, method, args));
      return send(response, 200, { answer: answer ?? null });
    } catch (error) {
      return send(response, 502, { error: error instanceof Error ? error.message : String(error) });
    }
  });
  routes.add(PUSH_TOKEN_PATH, async (request, response) => {
    if (refused(request)) return send(response, 403, { error: 'Not authorised' });
    if (request.method !== 'POST') return send(response, 405, { error: 'Use POST' });
    let token: unknown;
    try {
      token = ((await readJson(request)) as { token?: unknown } | null)?.token;
    } catch (error) {
      return refuseBody(response, error);
    }
    if (token !== null && (typeof token !== 'string' || token === '')) {
      return send(response, 400, { error: 'Give "token": a text or null' });
    }
    setPushToken(token);
    // The token itself never reaches the log.
    log.write(token === null ? 'Native push token cleared' : 'Native push token set');
    return send(response, 200, {});
  });
  routes.add(RING_PATH, (request, response) => {
    if (refused(request)) return send(response, 403, { error: 'Not authorised' });
    if (request.method !== 'GET') return send(response, 405, { error: 'Use GET' });
    return send(response, 200, { entries: ring.entries() });
  });
}
