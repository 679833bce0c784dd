import { describe, expect, it } from 'vitest';
import { makeDeviceIdString } from './device-id';

describe('makeDeviceIdString', () => {
  it('appends 20 random letters and digits to the device information', () => {
    const id = makeDeviceIdString('a1b2c3');
    expect(id).toMatch(/^a1b2c3[A-Za-z0-9]{20}$/);
    expect(makeDeviceIdString('a1b2c3')).not.toBe(id);
  });

  it.each([
    ['Pixel 8.1 Pro', 'Pixel%2081%20Pro'],
    ["!#$&'()*+,-/:;=?@_~", "!#$&'()*+,-/:;=?@_~"],
    ['50%[x]', '50%25%5Bx%5D'],
    ['Ünï', '%C3%9Cn%C3%AF'],
    ['', ''],
  ])('percent-encodes %j as a full URI without "."', (info, encoded) => {
    expect(makeDeviceIdString(info, () => 'R.R')).toBe(`${encoded}RR`);
  });

  it('never holds "." or a space', () => {
    for (let i = 0; i < 50; i += 1) expect(makeDeviceIdString('a. b.c')).not.toMatch(/[. ]/);
  });
});
