import type { AirCalculationsOutput } from '../qz-vehicle-calculations';

/** The first message of the app: open the library of that name. */
export interface CreateRequest {
  readonly type: 'create';
  readonly libraryName: string;
}

/** The worker is listening; `libraryError` tells why the library did not open. */
export interface CreateResponse {
  readonly type: 'created';
  readonly libraryError?: string;
}

export interface InitRequest {
  readonly type: 'init';
  readonly path: string;
}

export interface DestroyRequest {
  readonly type: 'destroy';
}

export const DESTROY_REQUEST: DestroyRequest = Object.freeze({ type: 'destroy' });

/** One air calculation; two are equal when unit, mode and the set of mods are. */
export interface CalcRequestMessage {
  readonly type: 'calc';
  readonly unitName: string;
  readonly diff: number;
  readonly mods: readonly string[];
}

export interface CalcResponse {
  readonly type: 'calcResult';
  readonly request: CalcRequestMessage;
  readonly output: AirCalculationsOutput;
}

export type WorkerBoundMessage = CreateRequest | InitRequest | DestroyRequest | CalcRequestMessage;
export type AppBoundMessage = CreateResponse | CalcResponse;

/** A calculation request with its mods as a set. */
export function calcRequest(unitName: string, diff: number, mods: Iterable<string>): CalcRequestMessage {
  return { type: 'calc', unitName, diff, mods: [...new Set(mods)] };
}

/** One text per value of the request: equal requests (mods in any order) share it. */
export function calcRequestKey(request: CalcRequestMessage): string {
  return JSON.stringify([request.unitName, request.diff, [...new Set(request.mods)].sort()]);
}

export function calcRequestText(request: CalcRequestMessage): string {
  return `_CalcRequest{unitName: ${request.unitName}, diff: ${request.diff}}`;
}

/** The name of a message's kind, for the "Unsupported message type" error. */
export function messageTypeName(message: unknown): string {
  if (typeof message === 'object' && message !== null && 'type' in message) return String(message.type);
  return message === null ? 'null' : typeof message;
}
