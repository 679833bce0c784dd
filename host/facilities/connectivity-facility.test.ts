/*
 * Feeds made-up interface tables to connectivityOfInterfaces, so the results don't depend on the
 * machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import { connectivityOfInterfaces } from './connectivity-facility';
import type { networkInterfaces } from 'node:os';

type Interfaces = ReturnType<typeof networkInterfaces>;

/**
 * Only internal and the name given by the caller affect the result; the address fields are filler.
 */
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
  // wlan0 comes after eth0 here, which shows that Wi-Fi wins over a wired interface whatever the
  // order.
  it.each([
    ['only loopback', { lo: iface(true) }, 'none'],
    ['a wireless interface', { lo: iface(true), eth0: iface(false), wlan0: iface(false) }, 'wifi'],
    ['a wired interface', { enp3s0: iface(false) }, 'ethernet'],
    ['another kind', { tun0: iface(false) }, 'other'],
  ])('with %s is %s', (_name, interfaces, expected) => {
    expect(connectivityOfInterfaces(interfaces as unknown as Interfaces)).toBe(expected);
  });
});
