import { describe, expect, it } from 'vitest';
import { settle, storageWorld } from '../../test/storage-fixture';
import { AuthUser } from './auth-user';
import { UserStorageManager } from './user-storage-manager';

async function withStored(text: string | undefined) {
  const world = storageWorld({ preferences: text === undefined ? {} : { native_auth_attached_key: text } });
  await UserStorageManager.instance.initialize();
  return world;
}

describe('AuthUser', () => {
  it('reads an empty map as an empty user without push confirmation', () => {
    expect(AuthUser.fromMap({}).toMap()).toEqual({ userId: '', email: '', pushEnabled: false });
  });

  it('stores its compact JSON and reads it back; copyWith changes only the switch', async () => {
    const world = await withStored(undefined);
    const user = new AuthUser('42', 'pilot@mail.example', true);
    user.copyWith(false).saveUser();
    await settle();
    expect(world.preferences.values.get('native_auth_attached_key')).toBe(
      '{"userId":"42","email":"pilot@mail.example","pushEnabled":false}',
    );
    expect(AuthUser.hasUser()).toBe(true);
    expect(AuthUser.getUser().equals(user.copyWith(false))).toBe(true);
    expect(AuthUser.getUser().equals(user)).toBe(false);
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['no JSON', '{"userId"'],
    ['a list', '[]'],
  ])('has no user with %s, and logs it', async (_name, text) => {
    const world = await withStored(text);
    expect(AuthUser.hasUser()).toBe(false);
    expect(world.log()).toContain('AuthUser has no 2FA user');
  });
});
