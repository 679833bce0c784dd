/*
 * Runs the two request mixins against canned answers and rows. The first half sends a request
 * whose `makeRequest` returns ready bytes, so the parsing runs inside `sendRequest` and its
 * effects are read from the request and from a mocked profile store. The second half sends
 * nothing: it calls the two getters directly over fake rows. Both depend on slots filled per test,
 * the profile store in `beforeEach` and the rows inside each table case.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loginWorld, signedUser, storeUser } from '../../../test/login-fixture';
import { Logs } from '../../bridge/logs';
import { profileRows, type PrivateInfoRow, type ProfileBaseRow } from '../seams/profile-rows';
import { profileService } from '../seams/profile-service';
import type { User } from '../../storage/user/user';
import * as profilePb from '../../proto/gen/profile_signed_pb';
import * as setterPb from '../../proto/gen/setter_signed_pb';
import { ErrorTag } from '../../request/errors/error-tag';
import { Request } from '../../request/request';
import type { ClientResponse } from '../../request/transport/client-options';
import { BinRequestMixin } from '../../request/traits/bin-request-mixin';
import { SetterParserMixin } from './setter-parser-mixin';
import { COMMON_REF_NAME, ShopUserRefNameRequestMixin } from './shop-user-ref-name-request-mixin';

const reply = (status: number, data: Uint8Array): ClientResponse<Uint8Array> =>
  ({ status, data, headers: {}, redirected: false }) as ClientResponse<Uint8Array>;

/**
 * The setter mixin is the outermost one, so its `parseSuccessfulAnswer` is the one this request
 * uses.
 */
class ChangeRequest extends SetterParserMixin(BinRequestMixin(Request<Uint8Array, setterPb.Setter>)) {
  constructor(private readonly _answer: Uint8Array) {
    super();
  }
  /**
   * Takes the place of the transport. The fixed status 200 sends even a refusal down the path of a
   * successful reply.
   */
  override async makeRequest(): Promise<ClientResponse<Uint8Array>> {
    return reply(200, this._answer);
  }
}

/**
 * Fields left out stay unset in the encoded message, so `{ success: true }` gives bytes without a
 * profile, which the mixin's presence check tells apart from a profile that was sent.
 */
const setterBytes = (fields: { success?: boolean; reason?: string; profile?: profilePb.Profile }) =>
  toBinary(setterPb.SetterSchema, create(setterPb.SetterSchema, fields));
const profile = create(profilePb.ProfileSchema, { baseInfo: { userid: '42', nick: 'Pilot' } });

let updateProfile: ReturnType<typeof vi.fn<(profile: profilePb.Profile) => Promise<boolean>>>;

beforeEach(async () => {
  await loginWorld();
  // A new mock for each test, so calls counted in one test do not carry over to the next.
  updateProfile = vi.fn(async () => true);
  profileService.set({ updateProfile, getCachedProfile: async () => undefined, findActiveBan: async () => null });
});

describe('SetterParserMixin', () => {
  it.each([
    ['an accepted change', { success: true, profile }, null],
    [
      'a refused change',
      { success: false, reason: 'SQUAD_IS_FULL', profile },
      [200, ErrorTag.UNKNOWN, 'SQUAD_IS_FULL'],
    ],
  ])('%s hands the profile it carries to the profile store', async (_case, fields, error) => {
    const request = new ChangeRequest(setterBytes(fields));
    await request.sendRequest();
    // Without an error the `&&` yields null itself, so one comparison serves both the accepted and
    // the refused case.
    expect(request.error && [request.error.status, request.error.tag, request.error.message]).toEqual(error);
    expect(request.response?.success).toBe(fields.success);
    expect(request.setterAnswer).toBe(request.response);
    // Holds for the refused case too: one call with the carried profile, although the request ends
    // with an error.
    expect(updateProfile.mock.calls.map(([stored]) => stored.baseInfo?.nick)).toEqual(['Pilot']);
    await expect(request.profileUpdate).resolves.toBe(true);
  });

  it('an answer without a profile stores nothing and keeps the settled result', async () => {
    const request = new ChangeRequest(setterBytes({ success: true }));
    // Taken before sending and compared by identity: the mixin assigns a new promise only when a
    // profile is present, and a new promise that also resolves to false would fail `toBe`.
    const before = request.profileUpdate;
    await request.sendRequest();
    expect(request.error).toBeNull();
    expect(updateProfile).not.toHaveBeenCalled();
    expect(request.profileUpdate).toBe(before);
  });

  it('an undecodable answer ends as the generic failure', async () => {
    // The second byte has its continuation bit set and nothing follows, so the message breaks off
    // inside a varint and decoding fails.
    const request = new ChangeRequest(Uint8Array.of(0x0a, 0xff));
    await request.sendRequest();
    expect([request.error?.status, request.error?.tag]).toEqual([400, ErrorTag.UNPARSED]);
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it('a failing store settles the result as not stored', async () => {
    // The mixin catches the store's rejection and turns it into false, so awaiting `profileUpdate`
    // does not throw.
    updateProfile.mockRejectedValueOnce(new Error('disk full'));
    const request = new ChangeRequest(setterBytes({ success: true, profile }));
    await request.sendRequest();
    await expect(request.profileUpdate).resolves.toBe(false);
  });
});

/**
 * Supplies the `user` field that the referral mixin demands of its base class.
 */
abstract class UserRequest extends Request<Uint8Array, unknown> {
  user: User | null = null;
}

class ShopRequest extends ShopUserRefNameRequestMixin(BinRequestMixin(UserRequest)) {
  override makeRequest(): Promise<ClientResponse<Uint8Array>> {
    throw new Error('not sent');
  }
  override parseSuccessfulAnswer(): null {
    return null;
  }
}

describe('ShopUserRefNameRequestMixin', () => {
  // Columns after the name: base row, private info, expected referral name and hash, number of
  // crash reports, and whether the private info is read. The last case expects 2 reports because
  // each of the two getters looks for the row and reports it missing. An inactive profile returns
  // before that lookup, so it expects no read.
  it.each<
    [string, ProfileBaseRow | undefined, PrivateInfoRow | undefined, [string, string], number, boolean]
  >([
    [
      'an inactive profile',
      { inactiveProfile: 1 },
      { entitlementPriceRefferalName: 'x' },
      [COMMON_REF_NAME, ''],
      0,
      false,
    ],
    [
      'an active profile',
      { inactiveProfile: 0 },
      { entitlementPriceRefferalName: 'ref', actualEntitlementPriceMD5: 'ab12' },
      ['ref', 'ab12'],
      0,
      true,
    ],
    [
      'no stored base row',
      undefined,
      { entitlementPriceRefferalName: 'ref', actualEntitlementPriceMD5: 'ab12' },
      ['ref', 'ab12'],
      0,
      true,
    ],
    ['no private info', { inactiveProfile: 0 }, undefined, ['', ''], 2, true],
  ])('%s', async (_case, base, privateInfo, expected, reports, readsPrivate) => {
    const privateInfoById = vi.fn(async () => privateInfo);
    profileRows.set({ baseInfoById: async () => base, privateInfoById });
    const crash = vi.spyOn(Logs, 'reportCrash');
    const request = new ShopRequest();
    request.user = signedUser({ userId: '42' });
    expect([await request.getUserRefName(), await request.getUserHash()]).toEqual(expected);
    // Counts by text, so crash reports with another message do not change the number.
    expect(
      crash.mock.calls.filter(([text]) => text === 'ShopUserRefNameRequestMixin null private info'),
    ).toHaveLength(reports);
    expect(privateInfoById.mock.calls.length > 0).toBe(readsPrivate);
    crash.mockRestore();
  });

  it('fails without a user id', async () => {
    // A user is in storage as well, yet the getter still rejects: it looks only at the request's
    // own user and does not fall back to the stored one.
    storeUser(signedUser());
    const request = new ShopRequest();
    request.user = signedUser({ userId: undefined });
    await expect(request.getUserRefName()).rejects.toThrow(/no user id/);
  });
});
