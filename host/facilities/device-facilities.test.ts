/*
 * Checks the answers of the connectivity and device facilities without a channel: handlers are
 * registered on a HostHandlers, looked up by name and called directly. The interface
 * classification is tested apart from them with made-up tables.
 */
import { describe, expect, it } from 'vitest';
import { HostHandlers } from '../host-handlers';
import { connectivityOfInterfaces, registerConnectivityFacility } from './connectivity-facility';
import { registerDeviceFacility } from './device-facility';
import type { networkInterfaces } from 'node:os';

type Interfaces = ReturnType<typeof networkInterfaces>;

function iface(internal: boolean) {
  return [
    {
      address: '10.0.0.2',
      netmask: '255.0.0.0',
      family: 'IPv4',
      mac: '00:00:00:00:00:00',
      internal,
      cidr: null,
    },
  ];
}

describe('connectivityOfInterfaces', () => {
  // An interface counts only with a non-internal address, so lo alone gives "none"; tun0 has one
  // but matches neither name pattern and gives "other".
  it.each([
    ['only loopback', { lo: iface(true) }, 'none'],
    ['a wireless interface', { lo: iface(true), eth0: iface(false), wlan0: iface(false) }, 'wifi'],
    ['a wired interface', { enp3s0: iface(false) }, 'ethernet'],
    ['another kind', { tun0: iface(false) }, 'other'],
  ])('with %s is %s', (_name, interfaces, expected) => {
    expect(connectivityOfInterfaces(interfaces as unknown as Interfaces)).toBe(expected);
  });
});

describe('host answers of the device facilities', () => {
  it('reports Wi-Fi in the demo mode and device details in the shapes the page reads', () => {
    const handlers = new HostHandlers();
    registerConnectivityFacility(handlers, true);
    registerDeviceFacility(handlers);
    // These handlers take z.unknown() and ignore the page, so null arguments and a context with
    // just callPage are enough.
    const call = (channel: string, method: string) =>
      handlers.find(channel, method)!(null, { callPage: async () => null });
    // The demo flag skips the interface lookup, so this holds on a machine without a network too.
    expect(call('connectivity', 'check')).toEqual({ result: 'wifi' });
    expect(call('device', 'androidDetails')).toMatchObject({
      model: expect.any(String),
      sdkInt: expect.any(Number),
    });
    // Eight random bytes written in hex make 16 digits.
    expect((call('device', 'androidId') as { id: string }).id).toMatch(/^[0-9a-f]{16}$/);
    expect(call('device', 'iosDetails')).toMatchObject({ identifierForVendor: expect.any(String) });
  });
});
