import { parseArgs } from 'node:util';
import { startStandIns } from '../servers/stand-ins';
import { startHost } from './host-server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    dev: { type: 'boolean', default: false },
    // A player's own game client on the home network: the phone's address is this
    // machine's, and game-client connections may reach the private ranges.
    'local-network': { type: 'boolean', default: false },
  },
});

const standIns = await startStandIns();
const localNetwork = values['local-network'];
const host = await startHost({
  port: Number(values.port),
  vite: values.dev,
  demo: true,
  standIns: standIns.names,
  native: { useMachineNetworkAddress: localNetwork },
  reachLocalNetwork: localNetwork,
});
process.stdout.write(`Quorzen Assistant is running (demo mode). Open ${host.url}\n`);
const stop = () => void Promise.all([host.close(), standIns.close()]).then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
