const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The module bytes of a stored script: the stored text "[1, 2, …]" with the brackets
 * removed, split at ", ", each piece a decimal byte. Anything else throws.
 */
export function scriptModuleBytes(stored: Uint8Array): Uint8Array {
  const pieces = utf8.decode(stored).replaceAll('[', '').replaceAll(']', '').split(', ');
  return Uint8Array.from(pieces, (piece) => {
    if (!/^\d{1,3}$/.test(piece) || Number(piece) > 255)
      throw new SyntaxError(`"${piece.slice(0, 20)}" is not a byte`);
    return Number(piece);
  });
}
