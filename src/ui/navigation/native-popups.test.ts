/*
 * Checks the whole path from a navigator's stack changes to the calls sent on the utils channel.
 * `NavigatorCore` tells `RoutesCountObserver`, which calls `bridgeNativePopups`, and an in-memory
 * channel records what goes out. The handshake is played through before each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChannelName, ChannelsManager } from '../../bridge/channels-manager';
import { deviceFacts, type DeviceFacts } from '../../platform/device-facts';
import { methodChannels } from '../../platform/method-channels';
import { InMemoryMethodChannels } from '../../platform/node/in-memory-method-channels';
import { bridgeNativePopups } from './native-popups';
import { NavigatorCore } from './navigator-core';
import { PageRoute } from './route';
import { RoutesCountObserver } from './routes-count-observer';

let native: InMemoryMethodChannels;

// Channels, device facts and the channels manager are shared module state, so they are set up anew
// here before a navigator exists.
beforeEach(async () => {
  native = new InMemoryMethodChannels()
    .answer(ChannelName.handshake, 'onReady', () => null)
    .answer(ChannelName.utils, 'hidePopups', () => null)
    .answer(ChannelName.utils, 'showPopups', () => null);
  methodChannels.set(native);
  deviceFacts.set({ operatingSystem: 'android' } as DeviceFacts);
  ChannelsManager.reset();
  ChannelsManager.instance.sendHandshake();
  await native.callApp(ChannelName.handshake, 'onReady');
});
afterEach(() => deviceFacts.reset());

describe('route counting over the bridge', () => {
  it('hides the native pop-ups above the first page and shows them back on it', async () => {
    const navigator = new NavigatorCore({
      observers: [new RoutesCountObserver(bridgeNativePopups)],
      initialRoutes: [new PageRoute(() => null)],
    });
    void navigator.push(new PageRoute(() => null));
    navigator.pop();
    // Observers run synchronously inside `push` and `pop`, so both requests are already made; this
    // only lets pending microtasks run before `sent` is read.
    await Promise.resolve();
    const utilsCalls = native.sent
      .filter((call) => call.channel === ChannelName.utils)
      .map((call) => call.method);
    expect(utilsCalls).toEqual(['hidePopups', 'showPopups']);
  });
});
