import { spawnSync } from 'node:child_process';
import { startStandIns } from '../servers/stand-ins';
import { parseHostCommand } from './command-line';
import { startHost } from './host-server';
import { developerCallLine } from './native/developer-call-line';
import { isPortFree, portInUseMessage } from './port-check';

const command = parseHostCommand(process.argv.slice(2));
// A `message` means there is nothing to start; it goes to stdout only with exit code 0.
if ('message' in command) {
  (command.exitCode === 0 ? process.stdout : process.stderr).write(command.message);
  process.exit(command.exitCode);
}

const portTaken = () => {
  process.stderr.write(portInUseMessage(command.port, command.dev));
  process.exit(1);
};
// Before the build, so that a taken port is told at once.
if (!(await isPortFree(command.port))) portTaken();
if (command.build) {
  const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  // The status is null when a signal ended the build, which then counts as 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const standIns = await startStandIns();
for (const notice of standIns.notices) process.stderr.write(notice);
const host = await startHost({
  port: command.port,
  vite: command.dev,
  demo: true,
  standIns: standIns.names,
  native: command.native,
  reachLocalNetwork: command.localNetwork,
}).catch(async (error: NodeJS.ErrnoException) => {
  await standIns.close();
  // Taken while the app was being built.
  if (error.code === 'EADDRINUSE') portTaken();
  throw error;
});
process.stdout.write(
  `Quorzen Assistant is running (demo mode). Open ${host.url}\n` +
    `Open the sign-in screen from here: ${developerCallLine(host.url, host.secret)}\n`,
);
const stop = () => void Promise.all([host.close(), standIns.close()]).then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
