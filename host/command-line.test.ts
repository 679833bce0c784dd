/*
 * Checks parseHostCommand from argument list to result: a complete command for valid options, or a
 * message with an exit code for help and mistakes.
 */
import { describe, expect, it } from 'vitest';
import { HOST_USAGE, parseHostCommand } from './command-line';

describe('the host command line', () => {
  // The empty list pins the defaults; the other rows cover both spellings, "--port 0" and
  // "--port=9000", and port 0 as the lowest value allowed.
  it.each([
    {
      args: [],
      native: { operatingSystem: 'android', showAdminMenu: false, useMachineNetworkAddress: false },
      port: 8080,
    },
    {
      args: ['--os', 'ios', '--admin-menu', '--port', '0'],
      native: { operatingSystem: 'ios', showAdminMenu: true, useMachineNetworkAddress: false },
      port: 0,
    },
    {
      args: ['--os=other', '--port=9000', '--local-network'],
      native: { operatingSystem: 'other', showAdminMenu: false, useMachineNetworkAddress: true },
      port: 9000,
    },
  ])('$args plays $native on port $port', ({ args, native, port }) => {
    // toEqual compares the whole command, and localNetwork must follow the same flag as
    // useMachineNetworkAddress.
    expect(parseHostCommand(args)).toEqual({
      port,
      dev: false,
      build: false,
      native,
      localNetwork: native.useMachineNetworkAddress,
    });
  });

  // "eighty" becomes NaN and 70000 exceeds 65535, so both fail the port check; "--admin" is
  // refused by parseArgs itself, which does not complete it to "--admin-menu".
  it.each([
    { args: ['--os', 'mac'], says: '--os takes android, ios or other, not "mac"' },
    { args: ['--port', 'eighty'], says: '--port takes a number from 0 to 65535, not "eighty"' },
    { args: ['--port', '70000'], says: '--port takes a number from 0 to 65535' },
    { args: ['--admin'], says: "Unknown option '--admin'" },
  ])('$args is refused with the usage and status 1', ({ args, says }) => {
    const answer = parseHostCommand(args);
    expect(answer).toEqual({ message: expect.stringContaining(says), exitCode: 1 });
    expect((answer as { message: string }).message).toContain(HOST_USAGE);
  });

  it('--help lists the options and ends with status 0', () => {
    expect(parseHostCommand(['--help'])).toEqual({ message: HOST_USAGE, exitCode: 0 });
    for (const option of ['--port N', '--os android|ios|other', '--admin-menu', '--local-network'])
      expect(HOST_USAGE).toContain(option);
  });
});
