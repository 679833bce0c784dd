import { constants, generateKeyPairSync, privateEncrypt, type KeyObject } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { RsaKeyGenerator } from './rsa-key-generator';
import { modPow, privatePower } from './rsa-math';

/** Square-and-multiply, one bit at a time. */
function reference(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n % modulus;
  let b = ((base % modulus) + modulus) % modulus;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
  }
  return result;
}

const prime = (1n << 127n) - 1n;

describe('modular power', () => {
  it.each([
    ['zero', 0n],
    ['one', 1n],
    ['a window of set bits', 0b11111n],
    ['set bits apart by long runs of zeros', (1n << 200n) | (1n << 100n) | 1n],
    ['a window ending in zeros', 0b1100000000000001n],
    ['a long mixed exponent', 0x9e3779b97f4a7c15f39cc0605cedc8341082276bf3a27251f86c6a11d0c18e95n],
  ])('agrees with square-and-multiply for %s', (_, exponent) => {
    for (const base of [2n, 3n, prime - 2n, -5n]) {
      expect(modPow(base, exponent, prime)).toBe(reference(base, exponent, prime));
    }
  });

  it.each([
    ['modulo 1', 7n, 5n, 1n, 0n],
    ['of a base that is a multiple of the modulus', 2n * prime, 5n, prime, 0n],
    ['that is a multiple of a composite modulus', 6n, 3n, 27n, 0n],
    ['to the power 0', 5n, 0n, prime, 1n],
  ])('gives the power %s', (_, base, exponent, modulus, power) => {
    expect(modPow(base, exponent, modulus)).toBe(power);
  });

  it.each([
    ['an even modulus', 1n << 127n, 3n],
    ['a modulus past 3554 bits', (1n << 3555n) - 1n, 3n],
    ['an exponent past the memory for its digits', prime, 1n << 300_000n],
  ])('refuses %s', (_, modulus, exponent) => {
    expect(() => modPow(2n, exponent, modulus)).toThrow(RangeError);
  });
});

/** Node's raw private-key operation on a block of the key's length. */
function nodePower(key: KeyObject, message: bigint, length: number): bigint {
  const block = Buffer.from(message.toString(16).padStart(length * 2, '0'), 'hex');
  return BigInt(`0x${privateEncrypt({ key, padding: constants.RSA_NO_PADDING }, block).toString('hex')}`);
}

describe('RSA private power', () => {
  const keys = [1024, 1536, 2048, 3072].map((bits) => {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: bits });
    const pem = privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
    return { bits, node: privateKey, ours: new RsaKeyGenerator().parsePrivateKeyFromPem(pem) };
  });

  it.each(keys)('agrees with Node for a $bits-bit key', ({ bits, node, ours }) => {
    const n = ours.modulus;
    for (const message of [0n, 1n, 2n, n - 1n, n / 3n, 0x1234567890abcdefn ** 9n % n]) {
      expect(privatePower(message, ours)).toBe(nodePower(node, message, bits / 8));
    }
  });

  it('refuses a block that is not below the modulus', () => {
    const { ours } = keys[0]!;
    for (const message of [ours.modulus, ours.modulus + 1n]) {
      expect(() => privatePower(message, ours)).toThrow(/not below the modulus/);
    }
  });
});
