import { parseArgs } from 'node:util';
import type { NativeHostOptions } from './native/native-host-options';

const OPERATING_SYSTEMS = ['android', 'ios', 'other'] as const;

/** How `npm start` and `npm run dev` were asked to run the host. */
export interface HostCommand {
  port: number;
  /** Serve through Vite (`npm run dev`). */
  dev: boolean;
  /** Build the app once the port is known to be free (`npm start`). */
  build: boolean;
  native: NativeHostOptions;
  /** A player's own game client on the home network: game-client connections may reach the private ranges. */
  localNetwork: boolean;
}

export const HOST_USAGE = `Usage: npm start -- [options]    (npm run dev -- [options])

  --port N                 listen on 127.0.0.1:N (8080)
  --os android|ios|other   the phone system the host plays (android); ios also offers the Google sign-in button
  --admin-menu             the build allows the admin menu: "Admin panel" in "Others"
  --local-network          the phone's address is this machine's; the tactical map may reach a game client on the home network
  --help                   this text
`;

/** Reads the command line; a text to show instead when it asks for help or is wrong. */
export function parseHostCommand(
  args: readonly string[],
): HostCommand | { message: string; exitCode: number } {
  let values;
  try {
    ({ values } = parseArgs({
      args: [...args],
      options: {
        port: { type: 'string', default: '8080' },
        dev: { type: 'boolean', default: false },
        build: { type: 'boolean', default: false },
        os: { type: 'string', default: 'android' },
        'admin-menu': { type: 'boolean', default: false },
        'local-network': { type: 'boolean', default: false },
        help: { type: 'boolean', short: 'h', default: false },
      },
    }));
  } catch (error) {
    return {
      message: `${error instanceof Error ? error.message : String(error)}\n\n${HOST_USAGE}`,
      exitCode: 1,
    };
  }
  if (values.help) return { message: HOST_USAGE, exitCode: 0 };
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    return {
      message: `--port takes a number from 0 to 65535, not "${values.port}"\n\n${HOST_USAGE}`,
      exitCode: 1,
    };
  }
  const os = OPERATING_SYSTEMS.find((name) => name === values.os);
  if (!os)
    return { message: `--os takes android, ios or other, not "${values.os}"\n\n${HOST_USAGE}`, exitCode: 1 };
  return {
    port,
    dev: values.dev,
    build: values.build,
    native: {
      operatingSystem: os,
      showAdminMenu: values['admin-menu'],
      useMachineNetworkAddress: values['local-network'],
    },
    localNetwork: values['local-network'],
  };
}
