/*
 * Checks that a controller listens on a channel named after its view type and id, and that its
 * handler's empty result reaches the host.
 */
import { beforeEach, expect, it } from 'vitest';
import { shellWorld, type ShellWorld } from '../../../test/shell-fixture';
import { NativeWidgetController } from './native-widget-controller';

let world: ShellWorld;

beforeEach(() => {
  world = shellWorld();
});

it.each([
  ['a call', 'onEvent', { value: 1 }],
  ['another call', 'anything', null],
])('answers %s on the view channel with an empty result', async (_name, method, args) => {
  const controller = new NativeWidgetController('AuthenticationNativeWidget', async () => null, 3);
  expect(controller.channel).toBe('com.morvanenet.qzassistant_2/AuthenticationNativeWidget_3');
  await expect(world.channels.callApp(controller.channel, method, args)).resolves.toBeNull();
  // Creating the controller and answering a call must not send anything to the host.
  expect(world.channels.sent).toEqual([]);
});
