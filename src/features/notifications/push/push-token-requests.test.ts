import { describe, expect, it } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { PushTokenConfigModel } from '../../../config/json/features/feature-config-models';
import type { OperatingSystem } from '../../../platform/device-facts';
import { PushTokenData } from './push-token-data';
import { QZAPushTokenRequest, QZAPushTokenUnSignedRequest, registrationBody } from './push-token-requests';

const SNAPSHOT = {
  modelName: 'Pixel',
  osVersion: '14',
  userId: '42',
  squadID: 'SQ',
  squadRole: 1,
  tags: ['A', 'B'],
  deviceId: 'dev-1',
  token: 'tok-1',
  lang: 'ru',
  appVersion: '3.1.0',
  authUser: '',
};
const CONFIG = new PushTokenConfigModel('app-7', '2');

describe('PushTokenData', () => {
  it('keeps the eleven keys in order and reads back what it wrote', () => {
    const data = new PushTokenData(SNAPSHOT);
    expect(Object.keys(data.toMap())).toEqual(Object.keys(SNAPSHOT));
    expect(PushTokenData.fromJson(data.toJson()).equals(data)).toBe(true);
    expect(data.equals(new PushTokenData({ ...SNAPSHOT, tags: ['B', 'A'] }))).toBe(false);
  });

  it('reads absent texts as empty and an absent squad role as -1; "tags" is required', () => {
    expect(PushTokenData.fromMap({ tags: [] }).toMap()).toEqual({
      modelName: '',
      osVersion: '',
      userId: '',
      squadID: '',
      squadRole: -1,
      tags: [],
      deviceId: '',
      token: '',
      lang: '',
      appVersion: '',
      authUser: '',
    });
    expect(() => PushTokenData.fromMap({ token: 'x' })).toThrow();
  });
});

describe('registration body', () => {
  it.each<[string, OperatingSystem, Partial<typeof SNAPSHOT>, string | undefined, Record<string, unknown>]>([
    [
      'signed in on Android',
      'android',
      {},
      '42',
      {
        app_id: 'app-7',
        device_id: 'dev-1',
        data: {
          creds: { id: 'tok-1' },
          os: { version: '14', type: 'Android', model: 'Pixel', application_version: '3.1.0' },
          langs: ['ru'],
          version: '2',
          tags: ['A', 'B'],
          projects: ['quorzen'],
        },
        user_id: 42,
      },
    ],
    [
      'signed out on iOS with an authenticator account',
      'ios',
      { userId: '', authUser: '77', tags: [] },
      undefined,
      {
        app_id: 'app-7',
        device_id: 'dev-1',
        data: {
          creds: { id: 'tok-1' },
          os: { version: '14', type: 'iOS', model: 'Pixel', application_version: '3.1.0' },
          langs: ['ru'],
          version: '2',
          tags: [],
          projects: ['quorzen'],
          two_step_users: ['77'],
        },
      },
    ],
  ])('%s', (_case, os, fields, userId, body) => {
    storageWorld({ os });
    const built = registrationBody(new PushTokenData({ ...SNAPSHOT, ...fields }), CONFIG, userId);
    expect(JSON.stringify(built)).toBe(JSON.stringify(body));
  });
});

describe('registration requests', () => {
  it('never print the token or the snapshot', () => {
    storageWorld();
    const data = new PushTokenData(SNAPSHOT);
    for (const request of [new QZAPushTokenRequest(data), new QZAPushTokenUnSignedRequest(data)]) {
      expect(request.toString()).not.toContain('tok-1');
      expect(request.toString()).not.toContain('Pixel');
    }
  });
});
