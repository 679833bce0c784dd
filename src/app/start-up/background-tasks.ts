import { Logs } from '../../bridge/logs';
import { deviceFacts } from '../../platform/device-facts';
import { workScheduler } from '../../platform/work-scheduler';
import { FeatureRegistry } from '../feature-registry/feature-registry';
import { BackgroundTaskKey } from './background-task-key';
import { initializeStorageOnce } from './storage-initialization';
import { readInterfaceLanguage } from '../../locale/interface-language';
import { Localizer } from '../../locale/localizer';

const NETWORK_CONNECTED = { networkType: 'connected' } as const;

function isIos(): boolean {
  return deviceFacts.isSet() && deviceFacts.get().operatingSystem === 'ios';
}

function registerTask(task: BackgroundTaskKey): Promise<void> {
  const scheduler = workScheduler.get();
  // iOS has no periodic work: a one-off task is registered again after each run.
  if (isIos()) {
    return scheduler.registerOneOffTask({
      uniqueName: task.name,
      taskName: task.name,
      initialDelayMs: task.period,
      constraints: NETWORK_CONNECTED,
    });
  }
  return scheduler.registerPeriodicTask({
    uniqueName: task.name,
    taskName: task.name,
    frequencyMs: task.period,
    initialDelayMs: task.period,
    constraints: NETWORK_CONNECTED,
  });
}

/** Schedules both tasks with a full first delay, the personal shop first. */
export async function registerBackgroundTasks(): Promise<void> {
  for (const task of BackgroundTaskKey.values) await registerTask(task);
}

/** Runs one task by name; an unknown name fails the run with "failed". */
async function runBackgroundTask(taskName: string): Promise<boolean> {
  Logs.printLog(`BackgroundTaskManager execute task ${taskName}`);
  await initializeStorageOnce();
  // The notifications a task raises speak the interface language.
  await Localizer.loadTexts(readInterfaceLanguage());
  const task = BackgroundTaskKey.byName(taskName);
  if (!task) {
    Logs.printLog(`BackgroundTaskManager has no task: ${taskName}`);
    throw new Error('failed');
  }
  const checks = FeatureRegistry.instance.backgroundChecks;
  if (task === BackgroundTaskKey.getPersonalShop) {
    // Not waited for: the run succeeds whatever the check ends with.
    checks?.getShopDiscount().catch((error: unknown) => Logs.reportCrash(error));
  } else {
    await checks?.getEventsProgress();
  }
  if (isIos()) await registerTask(task);
  return true;
}

/** The background entry point that the work scheduler calls: installs the task handler. */
export function callbackDispatcher(): void {
  workScheduler.get().executeTask((taskName) => runBackgroundTask(taskName));
}
