import { parseArgs } from 'node:util';
import { startStandIns } from '../servers/stand-ins';
import { startHost } from './host-server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    dev: { type: 'boolean', default: false },
  },
});

const standIns = await startStandIns();
const host = await startHost({ port: Number(values.port), vite: values.dev, demo: true, standIns: standIns.names });
process.stdout.write(`Quorzen Assistant is running (demo mode). Open ${host.url}\n`);
const stop = () => void Promise.all([host.close(), standIns.close()]).then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
