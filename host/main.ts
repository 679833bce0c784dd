import { parseArgs } from 'node:util';
import { startHost } from './host-server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    dev: { type: 'boolean', default: false },
  },
});

const host = await startHost({ port: Number(values.port), vite: values.dev, demo: true });
process.stdout.write(`Quorzen Assistant is running (demo mode). Open ${host.url}\n`);
const stop = () => void host.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
