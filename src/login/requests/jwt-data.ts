/** Claims read from a JWT's payload; the signature is never checked on the device. */
export class JwtData {
  constructor(
    readonly exp?: number,
    readonly nick?: string,
    readonly pub_key?: string,
    readonly tgs?: string,
    readonly uid?: string,
  ) {}

  /** The payload padded with "=" to ((length − 1) ÷ 4 + 1) × 4 characters. */
  static makeBase64Padding(payload: string): string {
    const length = (Math.trunc((payload.length - 1) / 4) + 1) * 4;
    return payload.padEnd(length, '=');
  }

  /** The claims of `token`, or none when it is absent, malformed or a claim has another type. */
  static fromJwtString(token: string | null | undefined): JwtData | undefined {
    if (!token) return undefined;
    const parts = token.split('.');
    if (parts.length < 2) return undefined;
    try {
      const json = JSON.parse(byteText(decodeBase64Any(JwtData.makeBase64Padding(parts[1]!)))) as unknown;
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
      const claims = json as Record<string, unknown>;
      return new JwtData(
        claimOf(claims, 'exp', 'integer'),
        claimOf(claims, 'nick', 'text'),
        claimOf(claims, 'pub_key', 'text'),
        claimOf(claims, 'tgs', 'text'),
        claimOf(claims, 'uid', 'text'),
      );
    } catch {
      return undefined;
    }
  }

  /** The JSON text of the five claims in their order. */
  toString(): string {
    return JSON.stringify({
      exp: this.exp ?? null,
      nick: this.nick ?? null,
      pub_key: this.pub_key ?? null,
      tgs: this.tgs ?? null,
      uid: this.uid ?? null,
    });
  }
}

function claimOf(claims: Record<string, unknown>, key: string, kind: 'integer'): number | undefined;
function claimOf(claims: Record<string, unknown>, key: string, kind: 'text'): string | undefined;
function claimOf(
  claims: Record<string, unknown>,
  key: string,
  kind: 'integer' | 'text',
): number | string | undefined {
  const value = claims[key];
  if (value === undefined || value === null) return undefined;
  if (kind === 'integer' ? Number.isInteger(value) : typeof value === 'string')
    return value as number | string;
  throw new TypeError(`JWT claim ${key} is not ${kind === 'integer' ? 'an integer' : 'a text'}`);
}

const BASE64 = /^[A-Za-z0-9+/\-_]*={0,2}$/;

/** Standard or URL-safe Base64; anything else throws. */
function decodeBase64Any(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !BASE64.test(text)) throw new TypeError('Invalid Base64 text');
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

// One character per byte, as the payload is read.
function byteText(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}
