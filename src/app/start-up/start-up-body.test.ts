/*
 * Runs the whole start-up body with the services' initialisers replaced by recorders that append
 * to a shared `steps` list, so the order and an early stop can be read from it. The link handler
 * and the work scheduler are only wrapped and still do their work, which lets the tests look at
 * the pending link and the scheduled tasks. The configuration manager is reset after each test
 * because the body hands it callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shellWorld, type ShellWorld } from '../../../test/shell-fixture';
import { ConfigManager } from '../../config/config-manager';
import { LoginService } from '../../login/service/login-service';
import { appServices } from '../../platform/app-services';
import { BuildInfo } from '../../storage/build-info';
import { ConnectivityChecker } from '../../storage/connectivity-checker';
import { DeviceInfo } from '../../storage/device-info';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { DynamycLinksHandler } from '../deep-links/dynamyc-links-handler';
import { FeatureRegistry } from '../feature-registry/feature-registry';
import { BackgroundTaskKey } from './background-task-key';
import { runStartUpBody } from './start-up-body';

let world: ShellWorld;
let steps: string[];

function record<T extends object>(target: T, method: keyof T & string, name: string): void {
  vi.spyOn(target, method as never).mockImplementation((async () => {
    // A turn of the loop inside each step: a step that did not wait would show in the order.
    await Promise.resolve();
    steps.push(name);
  }) as never);
}

beforeEach(() => {
  world = shellWorld();
  steps = [];
  appServices.set({ initializeApp: async () => void steps.push('app services') });
  record(ConnectivityChecker.instance, 'initialize', 'connectivity');
  record(DeviceInfo.instance, 'initialize', 'device');
  record(BuildInfo.instance, 'initialize', 'build');
  record(UserStorageManager.instance, 'initialize', 'storage');
  // Recorded synchronously because the body does not await the login step; a name added a turn
  // later would land after "tutorial".
  vi.spyOn(LoginService.instance, 'initialize').mockImplementation(() => void steps.push('login'));
  FeatureRegistry.instance.tutorial = {
    initialize: async () => void steps.push('tutorial'),
    whereNotShownTags: () => [],
    setShownTags: () => undefined,
    startScreen: () => null,
  };
  // Taken from the prototype before the instance is spied on, so that the mock calls the real
  // method and not itself. "links" is recorded only once that method has finished.
  const initLinks = DynamycLinksHandler.prototype.initLinks;
  vi.spyOn(DynamycLinksHandler.instance, 'initLinks').mockImplementation(async function (
    this: DynamycLinksHandler,
  ) {
    await initLinks.call(this);
    steps.push('links');
  });
  // Bound before the spy replaces it, for the same reason: the scheduler must really be
  // initialised, or the tests could not read its mode and tasks.
  const initialize = world.scheduler.initialize.bind(world.scheduler);
  vi.spyOn(world.scheduler, 'initialize').mockImplementation(async (entry, options) => {
    await initialize(entry, options);
    steps.push('scheduler');
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  ConfigManager.resetForTests();
});

describe('start-up body', () => {
  it('runs every step in order and starts the root view only after the links are handled', async () => {
    world.links.initialLink = 'https://link.quorzen.example/auth/?stoken=t&stat=s&login=l&nick=n';
    await runStartUpBody(() => {
      steps.push('root');
      // When the root view starts, the sign-in link has been taken in and is still waiting to be
      // executed.
      expect(DynamycLinksHandler.instance.pendingLink).not.toBeNull();
    });
    expect(steps).toEqual([
      'app services',
      'connectivity',
      'device',
      'build',
      'storage',
      'login',
      'tutorial',
      'links',
      'scheduler',
      'root',
    ]);
    expect(world.scheduler.debugMode).toBe(false);
  });

  it('hands the configuration manager the registered initialisers in their fixed order and has it read ahead', async () => {
    vi.spyOn(ConfigManager.instance, 'readStartUpCopies').mockImplementation(
      () => void steps.push('read ahead'),
    );
    const ran: string[] = [];
    const registry = FeatureRegistry.instance;
    // Registered out of order: the list follows the fixed order, not the registration.
    for (const key of ['shopCatalogue', 'squadMembership', 'diffManager'] as const) {
      // The outer function only returns the initialiser; a key is recorded when the returned
      // callback is called below.
      registry.registerAfterConfigInitializer(key, () => () => ran.push(key));
    }
    await runStartUpBody(() => undefined);
    // If the body had handed over no callbacks, this loop would do nothing and the order check
    // would fail on an empty list.
    for (const callback of ConfigManager.instance.afterInitCallbacks ?? []) callback();
    expect(ran).toEqual(['squadMembership', 'diffManager', 'shopCatalogue']);
    // Once before the services and again for a language chosen in the storage.
    expect(steps.filter((step) => step === 'read ahead' || step === 'storage' || step === 'links')).toEqual([
      'read ahead',
      'storage',
      'links',
      'read ahead',
    ]);
  });

  it.each(['android', 'ios'] as const)(
    'ends with exactly two tasks on %s, whatever was scheduled before',
    async (os) => {
      world.device.operatingSystem = os;
      // A task left over from an earlier start, under a name that the new registrations do not
      // replace; only the cancellation can remove it.
      await world.scheduler.registerOneOffTask({
        uniqueName: 'old',
        taskName: 'old',
        initialDelayMs: 1,
        constraints: { networkType: 'connected' },
      });
      await runStartUpBody(() => undefined);
      // The body does not wait for cancelling and registering, so the list is polled: it goes from
      // one old task to none and then up to two.
      await vi.waitFor(() => expect(world.scheduler.tasks).toHaveLength(2));
      const kind = os === 'ios' ? 'oneOff' : 'periodic';
      // The expected list follows `BackgroundTaskKey.values`, so this also fixes the order of
      // registration. Only periodic work carries a frequency.
      expect(world.scheduler.tasks).toEqual(
        BackgroundTaskKey.values.map((task) =>
          expect.objectContaining({
            kind,
            uniqueName: task.name,
            taskName: task.name,
            initialDelayMs: task.period,
            constraints: { networkType: 'connected' },
            ...(kind === 'periodic' ? { frequencyMs: task.period } : {}),
          }),
        ),
      );
      expect(world.scheduler.cancelCount).toBe(1);
    },
  );

  it('stops at a step that throws: later steps and the root view do not run', async () => {
    // This replaces the recorder from the set-up, so "build" is missing from the steps as well as
    // everything after it.
    vi.spyOn(BuildInfo.instance, 'initialize').mockRejectedValue(new Error('no build information'));
    const startRoot = vi.fn();
    await expect(runStartUpBody(startRoot)).rejects.toThrow('no build information');
    expect(steps).toEqual(['app services', 'connectivity', 'device']);
    expect(startRoot).not.toHaveBeenCalled();
  });

  it('reports a failed cancellation and still starts the root view, without registering tasks', async () => {
    // The rejection skips the registration chained after the cancellation and goes to the error
    // handler, while the body has already moved on to the root view.
    vi.spyOn(world.scheduler, 'cancelAll').mockRejectedValue(new Error('scheduler gone'));
    const startRoot = vi.fn();
    await runStartUpBody(startRoot);
    expect(startRoot).toHaveBeenCalledOnce();
    // The error is reported outside the awaited body, so the log may receive it after the body has
    // resolved.
    await vi.waitFor(() => expect(world.log()).toContain('scheduler gone'));
    expect(world.scheduler.tasks).toEqual([]);
  });
});
