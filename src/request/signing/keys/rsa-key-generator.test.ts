import { constants, createPublicKey, generateKeyPairSync, privateEncrypt, publicDecrypt } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { RsaKeyGenerator } from './rsa-key-generator';

beforeEach(() => RsaKeyGenerator.resetForTests());

function pemLines(pem: string): string[] {
  return pem.split('\n');
}

describe('RsaKeyGenerator', () => {
  it('makes one pair per run, shared by overlapping first callers', async () => {
    const [a, b] = await Promise.all([RsaKeyGenerator.getKeys(), RsaKeyGenerator.getKeys()]);
    expect(a).toBe(b);
    expect(await RsaKeyGenerator.getKeys()).toBe(a);
    expect(a.publicKey.modulus.toString(2)).toHaveLength(2048);
    expect(a.publicKey.exponent).toBe(65537n);
  });

  it('writes PEM texts in 64-character LF lines with no LF after the end line, readable by Node', async () => {
    const { publicKey, privateKey } = await RsaKeyGenerator.getKeys();
    const publicPem = RsaKeyGenerator.encodePublicKeyToPem(publicKey);
    const privatePem = RsaKeyGenerator.encodePrivateKeyToPem(privateKey);
    for (const [pem, label] of [
      [publicPem, 'PUBLIC KEY'],
      [privatePem, 'RSA PRIVATE KEY'],
    ] as const) {
      const lines = pemLines(pem);
      expect(lines[0]).toBe(`-----BEGIN ${label}-----`);
      expect(lines.at(-1)).toBe(`-----END ${label}-----`);
      const body = lines.slice(1, -1);
      expect(body.slice(0, -1).every((line) => line.length === 64)).toBe(true);
      expect(body.at(-1)!.length).toBeLessThanOrEqual(64);
      expect(pem).not.toMatch(/\r|\n$/);
    }
    const nodeKey = createPublicKey(publicPem).export({ format: 'jwk' });
    expect(BigInt('0x' + Buffer.from(nodeKey.n!, 'base64url').toString('hex'))).toBe(publicKey.modulus);
    expect(new RsaKeyGenerator().parsePrivateKeyFromPem(privatePem)).toEqual(privateKey);
  });

  it('reads a PKCS#1 body and ignores blanks and CR LF line ends', () => {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const pkcs1 = privateKey.export({ type: 'pkcs1', format: 'pem' }).toString().replace(/\n/g, ' \r\n');
    const parsed = new RsaKeyGenerator().parsePrivateKeyFromPem(pkcs1);
    const jwk = privateKey.export({ format: 'jwk' });
    const field = (value: string | undefined) =>
      BigInt('0x' + Buffer.from(value!, 'base64url').toString('hex'));
    expect(parsed).toEqual({
      modulus: field(jwk.n),
      privateExponent: field(jwk.d),
      p: field(jwk.p),
      q: field(jwk.q),
      exponentP: field(jwk.dp),
      exponentQ: field(jwk.dq),
      coefficient: field(jwk.qi),
    });
  });

  it('signs with block type 1 so that the public key recovers the input, always the same block', async () => {
    const { publicKey, privateKey } = await RsaKeyGenerator.getKeys();
    const privatePem = RsaKeyGenerator.encodePrivateKeyToPem(privateKey);
    const digest = new Uint8Array(32).map((_, i) => i * 7);
    const generator = new RsaKeyGenerator();
    const signature = generator.encrypt(digest, privatePem);
    expect(signature).toMatch(/^[0-9a-f]{512}$/);
    expect(generator.encrypt(digest, privatePem)).toBe(signature);
    expect(signature).toBe(
      privateEncrypt({ key: privatePem, padding: constants.RSA_PKCS1_PADDING }, digest).toString('hex'),
    );
    const recovered = publicDecrypt(
      { key: RsaKeyGenerator.encodePublicKeyToPem(publicKey), padding: constants.RSA_PKCS1_PADDING },
      Buffer.from(signature, 'hex'),
    );
    expect(new Uint8Array(recovered)).toEqual(digest);
  });

  it.each([
    ['a body that is not Base64', '-----BEGIN RSA PRIVATE KEY-----\n@@@@\n-----END RSA PRIVATE KEY-----'],
    ['a DER body that is not a key', '-----BEGIN RSA PRIVATE KEY-----\nAgEA\n-----END RSA PRIVATE KEY-----'],
  ])('fails on %s', (_name, pem) => {
    expect(() => new RsaKeyGenerator().parsePrivateKeyFromPem(pem)).toThrow();
  });

  it('refuses input longer than the modulus allows', async () => {
    const pem = RsaKeyGenerator.encodePrivateKeyToPem((await RsaKeyGenerator.getKeys()).privateKey);
    expect(() => new RsaKeyGenerator().encrypt(new Uint8Array(246), pem)).toThrow(/too large/);
    expect(new RsaKeyGenerator().encrypt(new Uint8Array(245), pem)).toHaveLength(512);
  });
});
