/** The first bytes of a calculation module container. */
const MAGIC = new TextEncoder().encode('QZCM');
const VERSION = 1;
const DIGEST_BYTES = 32;
const HEADER_BYTES = MAGIC.length + 1 + DIGEST_BYTES;

async function sha256(bytes: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
}

/** The container of a module's UTF-8 source given its SHA-256 digest: magic "QZCM", the version byte, the digest, the source. */
export function scriptModuleContainer(body: Uint8Array, digest: Uint8Array): Uint8Array {
  const container = new Uint8Array(HEADER_BYTES + body.length);
  container.set(MAGIC, 0);
  container[MAGIC.length] = VERSION;
  container.set(digest, MAGIC.length + 1);
  container.set(body, HEADER_BYTES);
  return container;
}

/** Wraps a module's source in its container. */
export async function encodeScriptModule(source: string): Promise<Uint8Array> {
  const body = new TextEncoder().encode(source);
  return scriptModuleContainer(body, await sha256(body));
}

/** A module source whose container passed the check; only `check` makes one. */
export class CheckedScriptModule {
  private constructor(readonly source: string) {}

  /** Checks magic, version and checksum; a damaged container rejects and yields no module. */
  static async check(container: Uint8Array): Promise<CheckedScriptModule> {
    if (container.length < HEADER_BYTES || MAGIC.some((byte, index) => container[index] !== byte))
      throw new Error('Not a calculation module container');
    if (container[MAGIC.length] !== VERSION)
      throw new Error(`Calculation module container version ${container[MAGIC.length]} is not supported`);
    const body = container.subarray(HEADER_BYTES);
    const digest = await sha256(body);
    const stored = container.subarray(MAGIC.length + 1, HEADER_BYTES);
    if (digest.some((byte, index) => stored[index] !== byte))
      throw new Error('Calculation module checksum does not match');
    return new CheckedScriptModule(new TextDecoder('utf-8', { fatal: true }).decode(body));
  }
}
