const ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const RANDOM_CHARACTERS = 20;

function randomCharacters(count: number): string {
  // Rejection sampling keeps every character equally likely.
  const limit = 256 - (256 % ID_ALPHABET.length);
  let result = '';
  while (result.length < count) {
    for (const byte of crypto.getRandomValues(new Uint8Array(count * 2))) {
      if (byte < limit && result.length < count) result += ID_ALPHABET[byte % ID_ALPHABET.length];
    }
  }
  return result;
}

// encodeURI fails on a lone surrogate; such a character is replaced first.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/**
 * A new device id: the device information, 20 random letters and digits, the whole
 * percent-encoded as a full URI, without any ".".
 */
export function makeDeviceIdString(
  deviceInfo: string,
  random: (count: number) => string = randomCharacters,
): string {
  return encodeURI(wellFormed(deviceInfo + random(RANDOM_CHARACTERS))).replace(/\./g, '');
}
