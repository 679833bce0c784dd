/** A subscription to an observable that can be paused and told what to do with its events. */
export interface StreamSubscription<T> {
  cancel(): Promise<void>;
  pause(resumeSignal?: Promise<unknown>): void;
  resume(): void;
  readonly isPaused: boolean;
  onData(handler: ((event: T) => void) | undefined): void;
  onError(handler: ((error: unknown, stackTrace?: string) => void) | undefined): void;
  onDone(handler: (() => void) | undefined): void;
  /** Completes with `futureValue` when the observable ends. */
  asFuture<E>(futureValue?: E): Promise<E>;
}

/**
 * Forwards everything to the subscription it wraps and calls `onCancel` first when it
 * is cancelled, so that the observable learns that a listener went away.
 */
export class ListenableStreamSubscription<T> implements StreamSubscription<T> {
  constructor(
    readonly inner: StreamSubscription<T>,
    private readonly onCancel: () => unknown,
  ) {}

  cancel(): Promise<void> {
    this.onCancel();
    return this.inner.cancel();
  }

  pause(resumeSignal?: Promise<unknown>): void {
    this.inner.pause(resumeSignal);
  }

  resume(): void {
    this.inner.resume();
  }

  get isPaused(): boolean {
    return this.inner.isPaused;
  }

  onData(handler: ((event: T) => void) | undefined): void {
    this.inner.onData(handler);
  }

  onError(handler: ((error: unknown, stackTrace?: string) => void) | undefined): void {
    this.inner.onError(handler);
  }

  onDone(handler: (() => void) | undefined): void {
    this.inner.onDone(handler);
  }

  asFuture<E>(futureValue?: E): Promise<E> {
    return this.inner.asFuture(futureValue);
  }
}
