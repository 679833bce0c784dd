import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, FIXTURE_PLAYERS } from '../../../../servers/fixtures/players';
import { PUSH_REGISTRATION_FAILS } from '../../../../servers/sign-in/push-registrations';
import { storeUser } from '../../../../test/login-fixture';
import { standInSignInWorld, type StandInSignInWorld } from '../../../../test/stand-in-sign-in-fixture';
import { ConfigManager } from '../../../config/config-manager';
import { LoginSSORequest } from '../../../login/requests/login-sso-request';
import { PushTokenData } from './push-token-data';
import { QZAPushTokenRequest, QZAPushTokenUnSignedRequest } from './push-token-requests';

const PILOT = FIXTURE_PLAYERS.find((player) => player.nick === 'DemoPilot')!;

function snapshot(userId: string): PushTokenData {
  return new PushTokenData({
    modelName: 'Node Phone',
    osVersion: '14',
    userId,
    squadID: '',
    squadRole: -1,
    tags: ['BP_NEW_LEVELS'],
    deviceId: 'dev-1',
    token: 'push-tok',
    lang: 'en',
    appVersion: '3.1.0',
    authUser: '',
  });
}

const expectedData = {
  creds: { id: 'push-tok' },
  os: { version: '14', type: 'Android', model: 'Node Phone', application_version: '3.1.0' },
  langs: ['en'],
  version: '2',
  tags: ['BP_NEW_LEVELS'],
  projects: ['quorzen'],
};

let world: StandInSignInWorld;
beforeEach(async () => {
  world = await standInSignInWorld();
  await configure(true);
});

// A new configuration manager is also the request layer's links: give it the template's links.
async function configure(withPushToken: boolean) {
  ConfigManager.resetForTests();
  const configs = ConfigManager.instance;
  await configs.linksConfig.updateJSONConfig(
    JSON.parse(readFileSync('assets/templates/qza_links.json', 'utf8')),
  );
  if (withPushToken) {
    await configs.featuresConfig.updateJSONConfig({
      pushToken: { appId: 'quorzen-assistant', apiVersion: '2' },
    });
  }
}
afterEach(() => world.close());

const received = () => world.publisher.signIn.pushRegistrations.received;

describe('the push registrations as the sign-in server receives them', () => {
  it('signed out: the plain body, unsigned', async () => {
    const request = new QZAPushTokenUnSignedRequest(snapshot(''));
    await request.sendRequest();
    expect(request.error).toBeNull();
    expect(received()).toEqual([
      { body: { app_id: 'quorzen-assistant', device_id: 'dev-1', data: expectedData }, signed: false },
    ]);
    expect(world.login.log()).toContain(
      'QZAPushTokenUnSignedRequest{response: null, error: null} was successfully sent',
    );
  });

  it('signed in: the user id after the data, signed with the device factor', async () => {
    const login = new LoginSSORequest(PILOT.login, DEMO_PASSWORD, false);
    await login.sendRequest();
    const user = login.createUser()!;
    storeUser(user);
    const request = new QZAPushTokenRequest(snapshot(PILOT.userId));
    await request.sendRequest();
    expect(request.error).toBeNull();
    const [registration] = received();
    expect(registration!.signed).toBe(true);
    expect(Object.keys(registration!.body as object)).toEqual([
      'app_id',
      'device_id',
      'data',
      'user_id',
      'factor',
    ]);
    expect(registration!.body).toMatchObject({ data: expectedData, user_id: Number(PILOT.userId) });
    expect(world.login.log()).not.toContain('push-tok');
  });

  it('a refused registration ends in the request error and is not recorded', async () => {
    world.publisher.world.switches.set(PUSH_REGISTRATION_FAILS, true);
    const request = new QZAPushTokenUnSignedRequest(snapshot(''));
    await request.sendRequest();
    expect(request.error?.status).toBe(500);
    expect(received()).toEqual([]);
  });

  it('without the push-token settings nothing is sent', async () => {
    await configure(false);
    const request = new QZAPushTokenUnSignedRequest(snapshot(''));
    await request.sendRequest();
    expect(request.error).not.toBeNull();
    expect(received()).toEqual([]);
  });
});
