/*
 * Compares the app's request signing with Node's native crypto twice: first the whole signature,
 * hashing included, then the RSA operation alone on a ready digest. All four measurements use the
 * same PEM key, and only the second pair feeds the ratio in the note.
 */
import { constants, createHash, privateEncrypt } from 'node:crypto';
import { RsaKeyGenerator } from '../src/request/signing/keys/rsa-key-generator';
import { requestSignOf, intToByteArrayR } from '../src/request/signing/request-sign';
import { measure, type Benchmark } from './bench-kit';

/** Signing one request body, against Node's native private-key operation with the same key. */
export const requestSigningBenchmark: Benchmark = {
  name: 'request signing',
  async run() {
    const keys = await RsaKeyGenerator.getKeys();
    // Getting the keys and encoding the PEM happen before any timing.
    const pem = RsaKeyGenerator.encodePrivateKeyToPem(keys.privateKey);
    const body = JSON.stringify({
      classname: 'eaw_Profile',
      method: 'jzx_getPrivate',
      v: 10,
      userid: '123',
      factor: 'd',
    });
    // A fixed time in milliseconds, a whole number of seconds, so now / 1000 is exactly
    // 1,700,000,000.
    const now = 1_700_000_000_000;
    const ours = await measure(() => requestSignOf(body, pem, now));
    const native = await measure(() => {
      const digest = createHash('sha256')
        .update(body)
        .update(intToByteArrayR(now / 1000))
        .digest();
      return privateEncrypt({ key: pem, padding: constants.RSA_PKCS1_PADDING }, digest);
    });
    // Hashed once outside the timing, and over the body alone: the pair below measures only the
    // RSA work.
    const digest = createHash('sha256').update(body).digest();
    const generator = new RsaKeyGenerator();
    const raw = await measure(() => generator.encrypt(digest, pem));
    const rawNative = await measure(() =>
      privateEncrypt({ key: pem, padding: constants.RSA_PKCS1_PADDING }, digest),
    );
    const rawRatio = raw / rawNative;
    return {
      subject: { label: 'Request-Sign value', ms: ours },
      baselines: [{ label: 'Node crypto.privateEncrypt', ms: native }],
      note: `the raw RSA operation (PEM text and digest to the padded block's hex; the key is read once and kept): ${raw.toFixed(3)} ms, ${rawRatio.toFixed(2)}× Node's privateEncrypt (${rawNative.toFixed(3)} ms); goal ≤ 2×: ${rawRatio <= 2 ? 'met' : 'not met'}`,
    };
  },
};
