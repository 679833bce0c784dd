import type { StandInWorld } from '../fixtures/stand-in-world';
import { jsonAnswer, type StandInAnswer, type StandInRequest } from '../http/loopback-server';

export const PUSH_REGISTRATION_PATH = '/proxy/api/user/add';
/** World switch: while true, push registrations are refused with 500. */
export const PUSH_REGISTRATION_FAILS = 'pushRegistrationFails';

/** One push registration as the push service received it. */
export interface PushRegistration {
  readonly body: unknown;
  /** Whether it came with a bearer token and a request signature. */
  readonly signed: boolean;
}

/** The push service behind the sign-in server: keeps every registration's body, refuses while switched to. */
export class PushRegistrations {
  readonly received: PushRegistration[] = [];

  constructor(private readonly _world: StandInWorld) {}

  handle(request: StandInRequest): StandInAnswer {
    if (request.method !== 'POST') return jsonAnswer(405, { error: 'Use POST' });
    let body: unknown;
    try {
      body = JSON.parse(request.body.toString('utf8'));
    } catch {
      return jsonAnswer(400, { error: 'The body is no JSON' });
    }
    if (this._world.switches.get(PUSH_REGISTRATION_FAILS) === true)
      return jsonAnswer(500, { error: 'unavailable' });
    const signed =
      request.headers['authorization'] !== undefined && request.headers['request-sign'] !== undefined;
    this.received.push({ body, signed });
    return jsonAnswer(200, { status: 'OK' });
  }
}
