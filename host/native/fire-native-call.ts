// Developer command: fires an incoming native call into the page that a running host serves,
// or prints the host's ring of analytics events and crash reports.
//   npx tsx host/native/fire-native-call.ts http://127.0.0.1:8080/ mainScreen goToScreen '{"screen":"wiki"}'
//   npx tsx host/native/fire-native-call.ts http://127.0.0.1:8080/ ring
import { FIRE_PATH, RING_PATH, SECRET_HEADER } from './developer-endpoint';

const [hostUrl, channel, method, args] = process.argv.slice(2);
if (!hostUrl || !channel || (channel !== 'ring' && !method)) {
  process.stderr.write('Usage: fire-native-call <host url> (ring | <channel> <method> [arguments JSON])\n');
  process.exit(2);
}
const base = new URL(hostUrl);
if (!/^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/.test(base.hostname)) {
  process.stderr.write('The host runs on this machine only.\n');
  process.exit(2);
}
// The launch secret is in the page the host serves to this machine.
const page = await (await fetch(base)).text();
const secret = /<meta name="qz-host-secret" content="([0-9a-f]+)"/.exec(page)?.[1] ?? '';
const response =
  channel === 'ring'
    ? await fetch(new URL(RING_PATH, base), { headers: { [SECRET_HEADER]: secret } })
    : await fetch(new URL(FIRE_PATH, base), {
        method: 'POST',
        headers: { [SECRET_HEADER]: secret, 'content-type': 'application/json' },
        body: JSON.stringify({ channel, method, args: args ? (JSON.parse(args) as unknown) : null }),
      });
process.stdout.write(`${JSON.stringify(await response.json(), null, 2)}\n`);
process.exit(response.ok ? 0 : 1);
