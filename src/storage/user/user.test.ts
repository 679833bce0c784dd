import { describe, expect, it } from 'vitest';
import { settle, storageWorld } from '../../../test/storage-fixture';
import { UserStorageManager } from '../user-storage-manager';
import { LoginType, User } from './user';
import { UserPreferences } from './user-preferences';

const FULL = {
  name: 'Nick',
  token: 'jwt',
  charToken: 'ct',
  charUrl: 'cu',
  userId: '42',
  deviceId: 'dev',
  login: 'me@example.com',
  password: 'secret-pw',
  sid: 'sid',
  publicKey: 'PUB',
  privateKey: 'PRIV',
  loginType: 'SSO',
};

describe('User', () => {
  it('round-trips its JSON with exactly the twelve keys in order, nulls included', () => {
    const user = User.fromJsonString(JSON.stringify(FULL))!;
    expect(user.toJsonString()).toBe(JSON.stringify(FULL));
    const sparse = User.fromJsonString('{"userId":"1","loginType":null}')!;
    expect(sparse.loginType).toBeUndefined();
    expect(Object.keys(sparse.toJson())).toEqual(Object.keys(FULL));
    expect(sparse.toJson().charToken).toBeNull();
  });

  it.each([
    ['the empty text', ''],
    ['no JSON', '{'],
    ['a list', '[]'],
    ['an unknown login type', JSON.stringify({ ...FULL, loginType: 'FACEBOOK' })],
    ['a number for a text', JSON.stringify({ ...FULL, userId: 42 })],
  ])('reads %s as no user', (_name, text) => {
    expect(User.fromJsonString(text)).toBeUndefined();
  });

  it('shows no secret in its text forms and ignores the login type for equality', () => {
    const user = User.fromJsonString(JSON.stringify(FULL))!;
    for (const text of [user.toString(), JSON.stringify({ user }), `${user}`]) {
      expect(text).not.toMatch(/jwt|secret-pw|PRIV/);
    }
    expect(user.toString()).toBe(
      'User(name=Nick, userId=42, deviceId=dev, login=me@example.com, publicKey=PUB)',
    );
    const steam = User.fromJsonString(JSON.stringify({ ...FULL, loginType: 'STEAM' }))!;
    expect(user.equals(steam)).toBe(true);
    expect(user.equals(new User({ ...steam, token: 'other' }))).toBe(false);
  });

  it('update replaces every field and clears the carried-through ones; corruptJwt has the JWT form', () => {
    const user = User.fromJsonString(JSON.stringify(FULL))!;
    user.update('N', 't', '1', 'd', 'l', undefined, 's', 'pub', 'priv', LoginType.PSN);
    expect(user.toJson()).toMatchObject({
      name: 'N',
      charToken: null,
      charUrl: null,
      password: null,
      loginType: 'PSN',
    });
    user.corruptJwt();
    expect(user.token!.split('.').map((part) => part.length)).toEqual([36, 74, 43]);
  });
});

describe('UserPreferences', () => {
  async function started(secure: Record<string, string> = {}) {
    const world = storageWorld({ os: 'android', secure: { storageVersion: '1', ...secure } });
    await UserStorageManager.instance.initialize();
    return { world, prefs: UserPreferences.instance };
  }

  it('loads the stored user and writes "" for missing values', async () => {
    const { world, prefs } = await started({ user: JSON.stringify(FULL) });
    expect(prefs.user?.userId).toBe('42');
    expect(world.secure.values.get('login')).toBe('');
    const empty = await started({ user: 'garbage' });
    expect(empty.prefs.user).toBeUndefined();
    expect(empty.world.secure.values.get('user')).toBe('garbage');
  });

  it.each([
    [LoginType.SSO, 'me@example.com', 'me@example.com'],
    [LoginType.SSO, undefined, ''],
    [LoginType.STEAM, 'me@example.com', ''],
  ])(
    'updateUser of a %s user with login %s stores the login value %j',
    async (loginType, login, expected) => {
      const { world, prefs } = await started();
      prefs.updateUser(new User({ userId: '1', login, loginType, password: 'pw' }));
      await settle();
      expect(world.secure.values.get('login')).toBe(expected);
      expect(User.fromJsonString(world.secure.values.get('user')!)?.password).toBe('pw');
      expect(world.log()).not.toContain('pw');
    },
  );

  it('clearUser keeps the login; notifyNative sends the record without logging it', async () => {
    const { world, prefs } = await started();
    world.channels.answer('com.morvanenet.qzassistant_2/login', 'onUpdateUser', () => null);
    prefs.updateUser(new User({ userId: '1', login: 'me', loginType: LoginType.SSO, token: 'tok-secret' }), {
      notifyNative: true,
    });
    prefs.clearUser();
    await settle();
    expect(prefs.user).toBeUndefined();
    expect(world.secure.values.get('user')).toBe('');
    expect(world.secure.values.get('login')).toBe('me');
    expect(world.log()).not.toContain('tok-secret');
  });

  it('corruptJwt without a user only logs', async () => {
    const { world, prefs } = await started();
    prefs.corruptJwt();
    expect(world.log()).toContain('UserPreferences: failed to corrupt JWT: user in not exists');
  });
});
