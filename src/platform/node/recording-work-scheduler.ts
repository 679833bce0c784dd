import type {
  BackgroundEntryPoint,
  OneOffTaskRequest,
  PeriodicTaskRequest,
  TaskHandler,
  WorkScheduler,
} from '../work-scheduler';

/** One registration, as the fake keeps it. */
export type RecordedTask =
  ({ readonly kind: 'periodic' } & PeriodicTaskRequest) | ({ readonly kind: 'oneOff' } & OneOffTaskRequest);

/**
 * A work scheduler for tests: keeps the registered tasks (a unique name replaces its
 * earlier task), counts cancellations and runs a task on request through the entry
 * point and the handler it installs.
 */
export class RecordingWorkScheduler implements WorkScheduler {
  private readonly _tasks = new Map<string, RecordedTask>();
  private _entryPoint: BackgroundEntryPoint | undefined;
  private _handler: TaskHandler | undefined;
  debugMode: boolean | undefined;
  cancelCount = 0;

  /** The tasks registered now, in registration order. */
  get tasks(): RecordedTask[] {
    return [...this._tasks.values()];
  }

  async initialize(entryPoint: BackgroundEntryPoint, options: { isInDebugMode: boolean }): Promise<void> {
    this._entryPoint = entryPoint;
    this.debugMode = options.isInDebugMode;
  }

  async cancelAll(): Promise<void> {
    this.cancelCount += 1;
    this._tasks.clear();
  }

  async registerPeriodicTask(request: PeriodicTaskRequest): Promise<void> {
    this._record({ kind: 'periodic', ...request });
  }

  async registerOneOffTask(request: OneOffTaskRequest): Promise<void> {
    this._record({ kind: 'oneOff', ...request });
  }

  executeTask(handler: TaskHandler): void {
    this._handler = handler;
  }

  /** Runs a task as the scheduler would: the entry point first, then its handler. A one-off task is used up. */
  async runTask(taskName: string): Promise<boolean> {
    if (!this._entryPoint) throw new Error('The work scheduler was not initialised');
    for (const [name, task] of this._tasks) {
      if (task.kind === 'oneOff' && task.taskName === taskName) this._tasks.delete(name);
    }
    this._entryPoint();
    if (!this._handler) throw new Error('The entry point installed no task handler');
    return this._handler(taskName, null);
  }

  private _record(task: RecordedTask): void {
    this._tasks.delete(task.uniqueName);
    this._tasks.set(task.uniqueName, task);
  }
}
