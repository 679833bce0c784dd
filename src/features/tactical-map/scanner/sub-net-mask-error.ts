/** The size class of the phone's subnet, which decides whether discovery scans it. */
export class SubNetMaskError {
  /** At most 65,536 addresses: scanned. */
  static readonly noError = new SubNetMaskError('noError');
  /** 131,072 to 1,048,576 addresses: the player is asked first. */
  static readonly longScan = new SubNetMaskError('longScan');
  /** More than 1,048,576 addresses: refused. */
  static readonly huge = new SubNetMaskError('huge');
  /** No usable mask: the scan goes on and finds nothing. */
  static readonly empty = new SubNetMaskError('empty');

  private constructor(readonly name: 'noError' | 'longScan' | 'huge' | 'empty') {}

  /** The class of a mask; none or 0 is `empty`. */
  static of(mask: number | undefined): SubNetMaskError {
    if (mask === undefined || mask === 0) return SubNetMaskError.empty;
    const hostPart = ~mask >>> 0;
    if (((hostPart >>> 24) & 255) > 0) return SubNetMaskError.huge;
    const second = (hostPart >>> 16) & 255;
    if (second > 15) return SubNetMaskError.huge;
    if (second > 0) return SubNetMaskError.longScan;
    return SubNetMaskError.noError;
  }

  toString(): string {
    return `SubNetMaskError.${this.name}`;
  }
}
