import { RsaKeyGenerator } from '../../request/signing/keys/rsa-key-generator';

/** The run's key pair as the PEM texts that a sign-in sends and the user record keeps. */
export interface SignInKeys {
  publicKeyPem: string;
  privateKeyPem: string;
}

export async function signInKeys(): Promise<SignInKeys> {
  const keys = await RsaKeyGenerator.getKeys();
  return {
    publicKeyPem: RsaKeyGenerator.encodePublicKeyToPem(keys.publicKey),
    privateKeyPem: RsaKeyGenerator.encodePrivateKeyToPem(keys.privateKey),
  };
}
