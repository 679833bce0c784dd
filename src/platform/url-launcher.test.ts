/*
 * Checks which addresses may leave the app and how the browser launcher opens them. The first
 * table runs the pure filter for both origins; the second drives the launcher against a fake
 * window and compares the calls it received. No real window opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { WindowUrlLauncher } from './browser/window-url-launcher';
import { hostPageAddresses } from './page-addresses';
import { launchableAddress, type AddressOrigin } from './url-launcher';

describe('opening addresses outside the app', () => {
  // URL parsing trims the address and lower-cases its scheme, so " JavaScript:" is still
  // recognised and refused. A relative or empty address makes the parser throw, which also gives
  // null.
  it.each<[string, AddressOrigin, string | null]>([
    ['https://rules.quorzen.test/', 'outside', 'https://rules.quorzen.test/'],
    ['http://help.quorzen.test/a?b=1', 'outside', 'http://help.quorzen.test/a?b=1'],
    ['mailto:support@quorzen.test', 'outside', null],
    ['tel:+100', 'outside', null],
    ['mailto:support@quorzen.test', 'app', 'mailto:support@quorzen.test'],
    ['tel:+100', 'app', 'tel:+100'],
    ['javascript:alert(1)', 'app', null],
    [' JavaScript:alert(1)', 'outside', null],
    ['data:text/html,<b>x</b>', 'app', null],
    ['/relative/path', 'outside', null],
    ['', 'app', null],
  ])('%s from %s opens as %s', (address, origin, opened) => {
    expect(launchableAddress(address, origin)).toBe(opened);
  });

  it.each([
    ['https://rules.quorzen.test/', 'https://rules.quorzen.test/'],
    ['mailto:support@quorzen.test', 'mailto:support@quorzen.test'],
    // A placeholder host of the demo mode is reached through the host, as the page's own loads are.
    ['https://www.quorzen.example/support', '/stand-in-asset?url=https%3A%2F%2Fwww.quorzen.example%2Fsupport'],
    ['javascript:alert(1)', undefined],
    ['/relative/path', undefined],
  ])('the window launcher opens %s as %s', async (address, opened) => {
    const target = { open: vi.fn() };
    const launcher = new WindowUrlLauncher(target as unknown as Window, hostPageAddresses);
    // The calls compared below span both methods, so asking whether an address can be launched
    // must open nothing itself.
    expect(await launcher.canLaunch(address)).toBe(opened !== undefined);
    // The fake `open` returns undefined, yet true is expected: success can't be read from the
    // returned window, which is null under noopener anyway.
    expect(await launcher.launch(address)).toBe(opened !== undefined);
    // A new browsing context that cannot reach back into the app.
    expect(target.open.mock.calls).toEqual(opened === undefined ? [] : [[opened, '_blank', 'noopener,noreferrer']]);
  });
});
