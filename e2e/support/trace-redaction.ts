import { readZipEntries, writeZip, type ZipEntry } from './zip-entries';

/** What stands in a kept trace where a secret was. */
const REDACTED = '[redacted]';

/** Secrets found by their shape: a signed token (a JWT) and a private key in PEM armour. */
const SECRET_SHAPES: readonly RegExp[] = [
  /eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]*/g,
  /-----BEGIN [A-Z ]*PRIVATE KEY-----[\s\S]*?-----END [A-Z ]*PRIVATE KEY-----/g,
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Every form a known secret takes in the trace's files, read byte for byte: as it is and as
 * it stands inside a JSON text, once or twice over.
 */
function literalForms(secret: string): RegExp {
  const once = JSON.stringify(secret).slice(1, -1);
  const twice = JSON.stringify(once).slice(1, -1);
  const forms = [...new Set([secret, once, twice])].map((form) =>
    escapeRegExp(Buffer.from(form, 'utf8').toString('latin1')),
  );
  return new RegExp(forms.join('|'), 'g');
}

interface NetworkSnapshot {
  snapshot?: { _resourceType?: string; response?: { content?: { _file?: string } } };
}

/** Drops the frames of every WebSocket: the network log keeps the socket, not the files of its frames. */
function withoutSocketFrames(entries: ZipEntry[]): ZipEntry[] {
  const frameFiles = new Set<string>();
  const rewritten = entries.map((entry) => {
    if (!entry.name.endsWith('.network')) return entry;
    const lines = entry.data
      .toString('utf8')
      .split('\n')
      .map((line) => {
        if (!line.includes('"websocket"')) return line;
        const event = JSON.parse(line) as NetworkSnapshot;
        const content = event.snapshot?.response?.content;
        if (event.snapshot?._resourceType !== 'websocket' || !content?._file) return line;
        frameFiles.add(content._file);
        delete content._file;
        return JSON.stringify(event);
      });
    return { name: entry.name, data: Buffer.from(lines.join('\n'), 'utf8') };
  });
  return rewritten.filter(({ name }) => !frameFiles.has(name));
}

/**
 * A trace archive without the page's channel frames (they carry the sign-in form, the user
 * record and the launch secret, some as base64) and with every known secret and every
 * secret shape in its other files replaced by a mark.
 */
export function redactTrace(trace: Buffer, secrets: readonly string[]): Buffer {
  const patterns = [...secrets.filter((secret) => secret !== '').map(literalForms), ...SECRET_SHAPES];
  return writeZip(
    withoutSocketFrames(readZipEntries(trace)).map(({ name, data }) => {
      const text = data.toString('latin1');
      const redacted = patterns.reduce((result, pattern) => result.replace(pattern, REDACTED), text);
      return { name, data: redacted === text ? data : Buffer.from(redacted, 'latin1') };
    }),
  );
}
