/*
 * Checks the address arithmetic and the subnet size classes with fixed values; no network is used.
 */
import { describe, expect, it } from 'vitest';
import { NetCalculator } from './net-calculator';
import { SubNetMaskError } from './sub-net-mask-error';

describe('address arithmetic', () => {
  it.each([
    ['192.168.1.20', 3_232_235_796],
    ['255.255.255.0', 4_294_967_040],
    ['255.255.255.255', 4_294_967_295],
    ['0.0.0.0', 0],
    [null, undefined],
    ['192.168.1', undefined],
    ['192.168.01.20', undefined],
    ['192.168.1.256', undefined],
  ])('%s reads as %s, unsigned', (text, value) => {
    expect(NetCalculator.addressToInt(text)).toBe(value);
  });

  // The inverted mask is 255 and the loop includes both ends, hence 256 entries.
  it('lists the subnet from the network to the broadcast address, count + 1 entries', () => {
    const hosts = NetCalculator.getAvailableHosts(
      NetCalculator.addressToInt('192.168.1.20')!,
      NetCalculator.addressToInt('255.255.255.0')!,
    );
    expect(hosts).toHaveLength(256);
    expect([hosts[0], hosts[20], hosts[255]]).toEqual(['192.168.1.0', '192.168.1.20', '192.168.1.255']);
  });

  it('crosses octets and keeps the top byte unsigned', () => {
    const hosts = NetCalculator.getAvailableHosts(
      NetCalculator.addressToInt('200.1.2.3')!,
      NetCalculator.addressToInt('255.255.252.0')!,
    );
    expect(hosts).toHaveLength(1_024);
    expect([hosts[0], hosts[256], hosts[1_023]]).toEqual(['200.1.0.0', '200.1.1.0', '200.1.3.255']);
  });
});

describe('subnet size classes', () => {
  it.each([
    ['255.255.255.0', SubNetMaskError.noError],
    ['255.255.0.0', SubNetMaskError.noError],
    ['255.254.0.0', SubNetMaskError.longScan],
    ['255.240.0.0', SubNetMaskError.longScan],
    ['255.224.0.0', SubNetMaskError.huge],
    ['255.0.0.0', SubNetMaskError.huge],
    ['254.0.0.0', SubNetMaskError.huge],
    ['0.0.0.0', SubNetMaskError.empty],
  ])('%s is %s', (mask, expected) => {
    expect(SubNetMaskError.of(NetCalculator.addressToInt(mask))).toBe(expected);
  });

  it('no mask is empty', () => {
    expect(SubNetMaskError.of(undefined)).toBe(SubNetMaskError.empty);
  });
});
