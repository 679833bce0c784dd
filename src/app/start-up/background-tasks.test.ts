/*
 * Runs the background tasks through the shell world's work scheduler, with the storage
 * initialisation and both checks mocked. The dispatcher is handed over before each test, because
 * it installs the handler that `runTask` needs. From there the operating system set on the device
 * decides what registration and a finished run leave scheduled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shellWorld, type ShellWorld } from '../../../test/shell-fixture';
import { UserStorageManager } from '../../storage/user-storage-manager';
import type { BackgroundChecks } from '../../player/background-checks';
import { FeatureRegistry } from '../feature-registry/feature-registry';
import { BackgroundTaskKey } from './background-task-key';
import { callbackDispatcher, registerBackgroundTasks } from './background-tasks';

let world: ShellWorld;
let checks: { getShopDiscount: ReturnType<typeof vi.fn>; getEventsProgress: ReturnType<typeof vi.fn> };

const SHOP = BackgroundTaskKey.getPersonalShop;
const EVENTS = BackgroundTaskKey.getEventsProgress;

beforeEach(async () => {
  world = shellWorld();
  vi.spyOn(UserStorageManager.instance, 'initialize').mockResolvedValue();
  checks = { getShopDiscount: vi.fn(async () => undefined), getEventsProgress: vi.fn(async () => undefined) };
  FeatureRegistry.instance.backgroundChecks = checks as unknown as BackgroundChecks;
  await world.scheduler.initialize(callbackDispatcher, { isInDebugMode: false });
});

afterEach(() => vi.restoreAllMocks());

async function scheduleOn(os: 'android' | 'ios'): Promise<void> {
  // Set before registering: the choice between one-off and periodic work is made from it at each
  // registration.
  world.device.operatingSystem = os;
  await registerBackgroundTasks();
}

describe('background tasks', () => {
  it.each([
    ['qz_assistant.personal_shop_periodic_task', SHOP],
    ['qz_assistant.events_progress_periodic_task', EVENTS],
    ['qz_assistant.unknown', undefined],
  ])('looks up %s by name', (name, task) => {
    // The same instance is required, not an equal one, since a run picks its check by comparing
    // the task's identity.
    expect(BackgroundTaskKey.byName(name)).toBe(task);
  });

  it('fails a run with an unknown task name and logs it', async () => {
    await expect(world.scheduler.runTask('qz_assistant.unknown')).rejects.toThrow('failed');
    expect(world.log()).toContain('BackgroundTaskManager execute task qz_assistant.unknown');
    expect(world.log()).toContain('BackgroundTaskManager has no task: qz_assistant.unknown');
  });

  it('ends a personal-shop run at once while the discount check is still working', async () => {
    // A promise that never settles: if the run awaited the discount check, this test would hang
    // until its timeout.
    checks.getShopDiscount.mockReturnValue(new Promise(() => undefined));
    await expect(world.scheduler.runTask(SHOP.name)).resolves.toBe(true);
    expect(checks.getShopDiscount).toHaveBeenCalledOnce();
    expect(UserStorageManager.instance.initialize).toHaveBeenCalledOnce();
  });

  it.each([SHOP, EVENTS])('on iOS schedules $name again with the full period after a run', async (task) => {
    await scheduleOn('ios');
    await expect(world.scheduler.runTask(task.name)).resolves.toBe(true);
    // The delay is the whole period again: 72,000 x 1000 = 72,000,000 ms (20 hours) for the shop
    // and 14,400,000 ms (4 hours) for the events.
    expect(world.scheduler.tasks.map((item) => [item.kind, item.taskName, item.initialDelayMs])).toEqual(
      expect.arrayContaining([['oneOff', task.name, task.period]]),
    );
    // The run uses up its one-off task and registers it anew, so there are still two and not
    // three.
    expect(world.scheduler.tasks).toHaveLength(2);
  });

  it('on iOS leaves a failed events-progress task unscheduled', async () => {
    await scheduleOn('ios');
    // The events check is awaited before the task is registered again, so its rejection ends the
    // run first and only the shop task is left.
    checks.getEventsProgress.mockRejectedValue(new Error('no progress'));
    await expect(world.scheduler.runTask(EVENTS.name)).rejects.toThrow('no progress');
    expect(world.scheduler.tasks.map((item) => item.taskName)).toEqual([SHOP.name]);
  });

  it('on Android keeps the periodic tasks as they are after a run', async () => {
    await scheduleOn('android');
    await world.scheduler.runTask(EVENTS.name);
    expect(world.scheduler.tasks.map((item) => [item.kind, item.taskName])).toEqual([
      ['periodic', SHOP.name],
      ['periodic', EVENTS.name],
    ]);
  });
});
