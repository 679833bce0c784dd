import { facilitySlot } from './facility-slot';

/** The only constraint the app sets on its background work. */
export interface WorkConstraints {
  readonly networkType: 'connected';
}

/** A task that runs again every `frequencyMs`, first after `initialDelayMs`. */
export interface PeriodicTaskRequest {
  readonly uniqueName: string;
  readonly taskName: string;
  readonly frequencyMs: number;
  readonly initialDelayMs: number;
  readonly constraints: WorkConstraints;
}

/** A task that runs once, after `initialDelayMs`. */
export interface OneOffTaskRequest {
  readonly uniqueName: string;
  readonly taskName: string;
  readonly initialDelayMs: number;
  readonly constraints: WorkConstraints;
}

/** Runs one scheduled task by name; true ends the run as successful. Input data is not used. */
export type TaskHandler = (taskName: string, inputData: unknown) => Promise<boolean>;

/** The background entry point: installs the task handler with `executeTask`. */
export type BackgroundEntryPoint = () => void;

/**
 * The platform's scheduler of background work. `initialize` keeps the entry point,
 * which the scheduler calls before it runs tasks; the entry point installs the handler.
 */
export interface WorkScheduler {
  initialize(entryPoint: BackgroundEntryPoint, options: { isInDebugMode: boolean }): Promise<void>;
  cancelAll(): Promise<void>;
  registerPeriodicTask(request: PeriodicTaskRequest): Promise<void>;
  registerOneOffTask(request: OneOffTaskRequest): Promise<void>;
  executeTask(handler: TaskHandler): void;
}

export const workScheduler = facilitySlot<WorkScheduler>('work scheduler');
