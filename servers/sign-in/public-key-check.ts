import { createPublicKey } from 'node:crypto';

/** True when `pem` is an RSA public key the companion server can verify signatures with. */
export function isRsaPublicKey(pem: string | undefined): pem is string {
  if (!pem) return false;
  try {
    return createPublicKey(pem).asymmetricKeyType === 'rsa';
  } catch {
    return false;
  }
}
