import { readFileHeader } from '../../../config/config-file-header';
import type { DiffType } from './diff-type';

/** One received diff: its bytes and the data version its header names; undecodable bytes throw. */
export abstract class DiffBase {
  readonly dataVersion: number;
  abstract readonly type: DiffType;

  constructor(readonly bytes: Uint8Array) {
    this.dataVersion = readFileHeader(bytes).dataVersion;
  }
}
