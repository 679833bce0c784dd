const LINE_LENGTH = 64;

/** PEM armour of a DER body: begin line, Base64 in 64-character lines, end line, LF only. */
export function armourPem(label: string, der: Uint8Array): string {
  let binary = '';
  for (const byte of der) binary += String.fromCharCode(byte);
  const base64 = btoa(binary);
  const lines: string[] = [];
  for (let i = 0; i < base64.length; i += LINE_LENGTH) lines.push(base64.slice(i, i + LINE_LENGTH));
  return `-----BEGIN ${label}-----\n${lines.join('\n')}\n-----END ${label}-----`;
}

const BEGIN_LINES = ['PUBLIC KEY', 'RSA PRIVATE KEY', 'RSA PUBLIC KEY', 'PRIVATE KEY'].map(
  (label) => `-----BEGIN${label}-----`.replace(/ /g, ''),
);
const END_LINES = ['PUBLIC KEY', 'PRIVATE KEY', 'RSA PRIVATE KEY', 'RSA PUBLIC KEY'].map(
  (label) => `-----END${label}-----`.replace(/ /g, ''),
);

/** The Base64 body of a PEM text: blanks and line ends removed, the first matching armour lines cut. */
export function removePemHeaderAndFooter(pem: string): string {
  let text = pem.replace(/[ \n\r]/g, '');
  for (const begin of BEGIN_LINES) {
    if (text.startsWith(begin)) {
      text = text.slice(begin.length);
      break;
    }
  }
  for (const end of END_LINES) {
    if (text.endsWith(end)) {
      text = text.slice(0, -end.length);
      break;
    }
  }
  return text;
}

/** Standard Base64 (with padding) to bytes; anything else fails. */
export function decodeBase64Strict(text: string): Uint8Array {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) {
    throw new Error('Invalid PEM: the body is not Base64');
  }
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
