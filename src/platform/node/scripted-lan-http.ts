import { LanHttpFailure, type LanHttp, type LanHttpClient, type LanHttpResponse } from '../lan-http';

/** How the fake answers one path: a body, a refused connection, no answer, or a status. */
export type ScriptedAnswer = { json: unknown } | { status: number } | 'refuse' | 'hang';

// What each path answers unless a test says otherwise: a well-formed, empty answer.
const DEFAULT_ANSWERS: Record<string, ScriptedAnswer> = {
  '/map_obj.json': { json: [] },
  '/gamechat': { json: [] },
  '/hudmsg': { json: { damage: [] } },
};

/** A client of the fake: exchanges settle as scripted, a hanging one fails when closed. */
class ScriptedLanHttpClient implements LanHttpClient {
  closed = false;
  private readonly _hanging = new Set<(error: Error) => void>();

  constructor(private readonly _lan: ScriptedLanHttp) {}

  get(url: string): Promise<LanHttpResponse> {
    const path = new URL(url).pathname;
    this._lan.sent.push(path);
    if (this.closed) return Promise.reject(new LanHttpFailure('closed', 'Client is closed'));
    const answer = this._lan.answers.get(path) ?? DEFAULT_ANSWERS[path] ?? { json: {} };
    if (answer === 'refuse') return Promise.reject(new LanHttpFailure('socket', 'connect ECONNREFUSED'));
    if (answer === 'hang') return new Promise((_resolve, reject) => this._hanging.add(reject));
    if ('status' in answer)
      return Promise.resolve({ status: answer.status, headers: {}, body: new Uint8Array() });
    const body = new TextEncoder().encode(JSON.stringify(answer.json));
    return Promise.resolve({
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body,
    });
  }

  close(): void {
    this.closed = true;
    for (const reject of this._hanging) reject(new LanHttpFailure('closed', 'Client was closed'));
    this._hanging.clear();
  }
}

/** LAN HTTP with a scripted game client behind it, for Node tests (fake timers included). */
export class ScriptedLanHttp implements LanHttp {
  /** Path → answer; a path without one answers an empty list or {}. */
  readonly answers = new Map<string, ScriptedAnswer>();
  readonly clients: ScriptedLanHttpClient[] = [];
  /** Every path asked for, in order. */
  readonly sent: string[] = [];

  open(): ScriptedLanHttpClient {
    const client = new ScriptedLanHttpClient(this);
    this.clients.push(client);
    return client;
  }
}
