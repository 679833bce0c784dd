import { create } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import * as profilePb from '../proto/gen/profile_signed_pb';
import { redactedText } from '../bridge/redacted-text';

describe('redactedText', () => {
  it('prints a wire message by type name without its owner-only block', () => {
    const profile = create(profilePb.ProfileSchema, {
      lang: 'en',
      baseInfo: { userid: '42', nick: 'Ace' },
      privateInfo: { chardToken: 'chard-secret', eagles: 900 },
    });
    const text = redactedText(profile);
    expect(text).toMatch(/^Profile\{/);
    expect(text).toContain('nick: Ace');
    expect(text).toContain('privateInfo: <redacted>');
    expect(text).not.toContain('chard-secret');
    expect(text).not.toContain('900');
  });

  it.each([
    ['a bearer token', { token: 'abc' }, '{token: <redacted>}'],
    [
      'a nested jwt and key',
      { user: { jwt: 'j', privateKey: 'k', nick: 'n' } },
      '{user: {jwt: <redacted>, privateKey: <redacted>, nick: n}}',
    ],
    ['a password in a list', [{ password: 'p' }], '[{password: <redacted>}]'],
    ['a map entry', new Map([['Authorization', 'Bearer x']]), '{Authorization: <redacted>}'],
    ['bytes by their length', new Uint8Array(3), '<3 bytes>'],
    ['none', null, 'null'],
  ])('hides %s', (_case, value, text) => {
    expect(redactedText(value)).toBe(text);
  });
});
