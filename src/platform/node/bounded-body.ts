import type { IncomingMessage } from 'node:http';
import { HttpFailure } from '../http-client';

/** Largest answer body read by default: the decoders' own cap. */
export const DEFAULT_MAX_BODY_BYTES = 64 * 1024 * 1024;

/** The client option of the limit. */
export interface BodyLimitOptions {
  /** Largest answer body read; a larger one fails the exchange. 64 MiB when absent. */
  maxBodyBytes?: number;
}

/** The failure of an answer whose body is larger than the client reads. */
export function bodyTooLarge(maxBytes: number): HttpFailure {
  return new HttpFailure('other', `Answer body is larger than the client's limit of ${maxBytes} bytes`);
}

/** An answer's body, collected up to a limit; nothing of it is kept once the limit is passed. */
export class BoundedBody {
  private _chunks: Buffer[] = [];
  private _size = 0;

  constructor(private readonly _maxBytes: number) {}

  /** False when the answer announces a body past the limit. */
  fitsAnnounced(response: IncomingMessage): boolean {
    const announced = Number(response.headers['content-length']);
    return !(Number.isFinite(announced) && announced > this._maxBytes);
  }

  /** Takes one chunk; false, with everything dropped, when the body passes the limit. */
  add(chunk: Buffer): boolean {
    this._size += chunk.length;
    if (this._size > this._maxBytes) {
      this._chunks = [];
      return false;
    }
    this._chunks.push(chunk);
    return true;
  }

  bytes(): Uint8Array {
    return new Uint8Array(Buffer.concat(this._chunks));
  }
}
