/** Bytes to decode and the position where the bzip2 data starts. */
export class ByteReader {
  constructor(
    readonly bytes: Uint8Array,
    public position = 0,
  ) {}
}
