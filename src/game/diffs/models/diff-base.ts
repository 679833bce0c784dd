import { WikiConfigVersionSchema } from '../../../proto/gen/wiki_pb';
import { decodePayload } from '../../../config/compressed/decode-payload';
import type { DiffType } from './diff-type';

/** One received diff: its bytes and the data version its header names; undecodable bytes throw. */
export abstract class DiffBase {
  readonly dataVersion: number;
  abstract readonly type: DiffType;

  constructor(readonly bytes: Uint8Array) {
    this.dataVersion = decodePayload(WikiConfigVersionSchema, bytes).dataVersion ?? 0;
  }
}
