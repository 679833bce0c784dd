/** A bzip2 stream that breaks the format; the message names the check that failed. */
export class BZip2FormatError extends Error {
  constructor(message: 'Invalid Signature' | 'Invalid BlockSize' | 'Invalid Block Signature' | 'Data error') {
    super(message);
    this.name = 'BZip2FormatError';
  }
}

/** The decompressed data would exceed the decoder's output limit. */
export class BZip2OutputLimitError extends Error {
  constructor(limit: number) {
    super(`Decompressed data exceeds the limit of ${limit} bytes`);
    this.name = 'BZip2OutputLimitError';
  }
}

export const dataError = (): BZip2FormatError => new BZip2FormatError('Data error');

/** Reading past the end of the input (a truncated file). */
export const readPastEnd = (): RangeError =>
  new RangeError('Index out of range: read past the end of the bzip2 input');
