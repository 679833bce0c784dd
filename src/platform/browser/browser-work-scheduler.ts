/*
 * Keeps the whole schedule as one JSON entry in local storage and reads it afresh for each
 * operation, so a later start picks up what an earlier one registered. `runDueTasks` selects by
 * due time, writes the next schedule, calls the entry point and then passes each task name to the
 * handler, which the entry point can set through `executeTask`. Until `initialize` has stored the
 * entry point, tasks can be registered but none run.
 */
import type {
  BackgroundEntryPoint,
  OneOffTaskRequest,
  PeriodicTaskRequest,
  TaskHandler,
  WorkScheduler,
} from '../work-scheduler';
import { guarded } from '../guarded-work';

const SCHEDULE_KEY = 'qz_work_schedule';
const SERVICE_WORKER_URL = '/work-scheduler-sw.js';
const RUN_MESSAGE = 'qz-run-due-tasks';

interface ScheduledTask {
  uniqueName: string;
  taskName: string;
  /** Absent for a one-off task. */
  frequencyMs?: number;
  /**
   * Milliseconds on the `_now` clock; the task is due from this very moment on.
   */
  dueAt: number;
}

interface PeriodicSyncManager {
  register(tag: string, options: { minInterval: number }): Promise<void>;
  unregister(tag: string): Promise<void>;
  getTags(): Promise<string[]>;
}

/**
 * Checks entries one by one, so a malformed entry is dropped without losing the others.
 */
function isScheduledTask(value: unknown): value is ScheduledTask {
  if (typeof value !== 'object' || value === null) return false;
  const task = value as Record<string, unknown>;
  return (
    typeof task.uniqueName === 'string' &&
    typeof task.taskName === 'string' &&
    typeof task.dueAt === 'number' &&
    (task.frequencyMs === undefined || typeof task.frequencyMs === 'number')
  );
}

/**
 * The web build's work scheduler. Registrations are kept in local storage with their
 * due time; the due tasks run when the scheduler is initialised (the app starts), when
 * the page becomes visible again, and when periodic background sync (where the browser
 * offers it) wakes the service worker while the app is open.
 */
export class BrowserWorkScheduler implements WorkScheduler {
  private _entryPoint: BackgroundEntryPoint | undefined;
  private _handler: TaskHandler | undefined;
  private _running = false;
  /**
   * Already settled, so registering or cancelling before `initialize` simply skips periodic sync.
   */
  private _periodicSync: Promise<PeriodicSyncManager | undefined> = Promise.resolve(undefined);

  constructor(
    private readonly _window: Window = window,
    private readonly _now: () => number = Date.now,
  ) {}

  async initialize(entryPoint: BackgroundEntryPoint): Promise<void> {
    this._entryPoint = entryPoint;
    // Not awaited here: due tasks need not wait for the service worker, and the methods that use
    // sync await this promise themselves.
    this._periodicSync = this._registerServiceWorker();
    this._window.document.addEventListener('visibilitychange', () => {
      if (this._window.document.visibilityState === 'visible') guarded(this.runDueTasks());
    });
    // Overdue tasks run before `initialize` resolves. If the caller registered them again first,
    // `_store` would replace their due times and postpone them.
    await this.runDueTasks();
  }

  async cancelAll(): Promise<void> {
    // Emptied before the first await, so no task can be picked up while the tags are being
    // unregistered.
    this._write([]);
    const sync = await this._periodicSync;
    if (!sync) return;
    for (const tag of await sync.getTags()) await sync.unregister(tag);
  }

  async registerPeriodicTask(request: PeriodicTaskRequest): Promise<void> {
    this._store({
      uniqueName: request.uniqueName,
      taskName: request.taskName,
      frequencyMs: request.frequencyMs,
      dueAt: this._now() + request.initialDelayMs,
    });
    const sync = await this._periodicSync;
    // The browser may refuse periodic sync (not installed, no permission): due tasks still run on resume.
    await sync?.register(request.taskName, { minInterval: request.frequencyMs }).catch(() => undefined);
  }

  async registerOneOffTask(request: OneOffTaskRequest): Promise<void> {
    this._store({
      uniqueName: request.uniqueName,
      taskName: request.taskName,
      dueAt: this._now() + request.initialDelayMs,
    });
  }

  executeTask(handler: TaskHandler): void {
    this._handler = handler;
  }

  /** Runs every task whose time has come, one after another; a periodic task is due again a period later. */
  async runDueTasks(): Promise<void> {
    // A trigger that arrives during a run is dropped, not queued; a task that came due meanwhile
    // stays stored for the next trigger.
    if (this._running || !this._entryPoint) return;
    const now = this._now();
    const due = this._read().filter((task) => task.dueAt <= now);
    if (due.length === 0) return;
    this._running = true;
    try {
      // Written before the handlers run, so tasks they register are not overwritten afterwards. A
      // one-off task is thus gone even if its handler fails. Periods count from this run: a
      // 20-hour task due at hour 20 but run at hour 23 is next due at hour 43, and missed periods
      // are not made up.
      this._write(
        this._read().flatMap((task) => {
          if (!due.some((item) => item.uniqueName === task.uniqueName)) return [task];
          return task.frequencyMs === undefined ? [] : [{ ...task, dueAt: now + task.frequencyMs }];
        }),
      );
      this._entryPoint();
      // A rejected task counts as false and does not stop the ones after it; the results are not
      // used.
      for (const task of due) await this._handler?.(task.taskName, null).catch(() => false);
    } finally {
      // Cleared even when the entry point throws, since a flag left set would block later runs.
      this._running = false;
    }
  }

  private async _registerServiceWorker(): Promise<PeriodicSyncManager | undefined> {
    const container = this._window.navigator.serviceWorker;
    // Without periodic sync the service worker is not registered at all.
    if (!container || !('periodicSync' in ServiceWorkerRegistration.prototype)) return undefined;
    try {
      const registration = await container.register(SERVICE_WORKER_URL);
      container.addEventListener('message', (event: MessageEvent) => {
        if ((event.data as { type?: unknown } | null)?.type === RUN_MESSAGE) guarded(this.runDueTasks());
      });
      return (registration as ServiceWorkerRegistration & { periodicSync: PeriodicSyncManager }).periodicSync;
    } catch {
      return undefined;
    }
  }

  private _store(task: ScheduledTask): void {
    // Registering a known unique name replaces its entry, so its delay starts over.
    this._write([...this._read().filter((item) => item.uniqueName !== task.uniqueName), task]);
  }

  private _read(): ScheduledTask[] {
    try {
      // A missing key reads as an empty list; text that does not parse ends in the catch with the
      // same result.
      const parsed: unknown = JSON.parse(this._window.localStorage.getItem(SCHEDULE_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter(isScheduledTask) : [];
    } catch {
      return [];
    }
  }

  private _write(tasks: ScheduledTask[]): void {
    this._window.localStorage.setItem(SCHEDULE_KEY, JSON.stringify(tasks));
  }
}
