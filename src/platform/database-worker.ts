import { facilitySlot } from './facility-slot';

/** The app's side of a started database worker. */
export interface DatabaseWorkerChannel {
  post(message: unknown): void;
  onMessage(listener: (message: unknown) => void): void;
  /** The worker died or could not start; no later message will come. */
  onFailure(listener: (error: Error) => void): void;
  /** Stops the worker; resolves once it has stopped. */
  close(): Promise<void>;
}

/** Starts the database worker and says where and how it keeps the database file. */
export interface DatabaseWorkerHost {
  /** "opfs-sahpool" in the browser; "memory" under Node. */
  readonly storage: 'opfs-sahpool' | 'memory';
  /** The platform's default folder for app databases. */
  databasesFolder(): Promise<string>;
  /** Path separator of that folder. */
  readonly separator: string;
  start(): DatabaseWorkerChannel;
  /** Starts the worker ahead of its first `start`, so that its engine loads meanwhile. */
  warmUp?(): void;
}

export const databaseWorkerHost = facilitySlot<DatabaseWorkerHost>('database worker');
