import { frameScheduler } from '../../platform/frame-scheduler';

/** Where an animation stands: at its start, running up, running down, or at its end. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationControllerOptions {
  /** Time of a full run from the lower to the upper bound. */
  durationMs: number;
  /** Time of a full run downwards; `durationMs` when absent. */
  reverseDurationMs?: number;
  /** Start value; the lower bound when absent. */
  value?: number;
  lowerBound?: number;
  upperBound?: number;
}

export interface RepeatOptions {
  /** Runs back down after each run up instead of jumping to the start. */
  reverse?: boolean;
  min?: number;
  max?: number;
}

interface Run {
  from: number;
  to: number;
  durationMs: number;
  startMs: number | null;
  finish: (completed: boolean) => void;
  onEnd: (() => void) | null;
}

/**
 * A value between two bounds driven by display frames: forward, reverse, animate to a
 * target, repeat. Listeners hear value and status changes; a run's promise tells whether
 * it reached its target (true) or was stopped or superseded (false).
 */
export class AnimationController {
  readonly lowerBound: number;
  readonly upperBound: number;
  durationMs: number;
  reverseDurationMs: number;
  private current: number;
  private currentStatus: AnimationStatus;
  private run: Run | null = null;
  private cancelFrame: (() => void) | null = null;
  private readonly valueListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private disposed = false;

  constructor(options: AnimationControllerOptions) {
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this.durationMs = options.durationMs;
    this.reverseDurationMs = options.reverseDurationMs ?? options.durationMs;
    this.current = this.clamp(options.value ?? this.lowerBound);
    this.currentStatus = this.current === this.upperBound ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to a value, stopping any run. */
  set value(next: number) {
    this.stop();
    this.setValue(this.clamp(next));
    this.setStatus(this.restingStatus('forward'));
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Runs up to the upper bound, from `from` when given. */
  forward(from?: number): Promise<boolean> {
    if (from !== undefined) this.value = from;
    return this.animate(this.upperBound, 'forward', this.durationMs);
  }

  /** Runs down to the lower bound, from `from` when given. */
  reverse(from?: number): Promise<boolean> {
    if (from !== undefined) this.value = from;
    return this.animate(this.lowerBound, 'reverse', this.reverseDurationMs);
  }

  /** Runs to `target`, taking the share of the full duration that the distance needs. */
  animateTo(target: number, durationMs?: number): Promise<boolean> {
    const to = this.clamp(target);
    const direction = to >= this.current ? 'forward' : 'reverse';
    const full = direction === 'forward' ? this.durationMs : this.reverseDurationMs;
    return this.animate(to, direction, full, durationMs);
  }

  /** Runs between `min` and `max` until stopped, back and forth when `reverse` is set. */
  repeat(options: RepeatOptions = {}): void {
    const min = this.clamp(options.min ?? this.lowerBound);
    const max = this.clamp(options.max ?? this.upperBound);
    const span = (max - min) / (this.upperBound - this.lowerBound);
    const sweepMs = this.durationMs * span;
    if (sweepMs <= 0) {
      this.value = max;
      return;
    }
    const restart = (): void => {
      this.setValue(min);
      up();
    };
    const up = (): void => {
      const ms = sweepMs * this.share(this.current, max, max - min);
      this.startRun(this.current, max, 'forward', ms, options.reverse ? down : restart);
    };
    const down = (): void => {
      this.startRun(this.current, min, 'reverse', sweepMs * this.share(this.current, min, max - min), up);
    };
    if (this.current < min || this.current > max) this.setValue(min);
    if (this.current >= max) {
      if (options.reverse) down();
      else restart();
    } else up();
  }

  /** Stops where it stands; a pending run resolves with false. */
  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = null;
    this.cancelFrame?.();
    this.cancelFrame = null;
    run.finish(false);
  }

  /** Listens to value changes. */
  subscribe(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  /** Listens to status changes. */
  subscribeStatus(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Stops and forgets every listener; the controller is not used again. */
  dispose(): void {
    this.stop();
    this.disposed = true;
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private animate(
    to: number,
    direction: 'forward' | 'reverse',
    fullMs: number,
    durationMs?: number,
  ): Promise<boolean> {
    const range = this.upperBound - this.lowerBound;
    const runMs = durationMs ?? fullMs * this.share(this.current, to, range);
    return new Promise((resolve) => this.startRun(this.current, to, direction, runMs, null, resolve));
  }

  private startRun(
    from: number,
    to: number,
    direction: 'forward' | 'reverse',
    durationMs: number,
    onEnd: (() => void) | null,
    resolve: (completed: boolean) => void = () => {},
  ): void {
    if (this.disposed) {
      resolve(false);
      return;
    }
    this.stop();
    this.setStatus(direction);
    if (durationMs <= 0 || from === to) {
      this.setValue(to);
      this.settle(direction, onEnd, resolve);
      return;
    }
    this.setValue(from);
    this.run = { from, to, durationMs, startMs: null, finish: resolve, onEnd };
    this.scheduleFrame();
  }

  private scheduleFrame(): void {
    this.cancelFrame = frameScheduler.get().requestFrame((timeMs) => this.onFrame(timeMs));
  }

  private onFrame(timeMs: number): void {
    const run = this.run;
    if (!run) return;
    this.cancelFrame = null;
    // The first frame fixes the start, so a run lasts its duration from then on.
    if (run.startMs === null) run.startMs = timeMs;
    const t = Math.min(1, (timeMs - run.startMs) / run.durationMs);
    this.setValue(run.from + (run.to - run.from) * t);
    if (t < 1) {
      this.scheduleFrame();
      return;
    }
    this.run = null;
    this.settle(this.currentStatus === 'reverse' ? 'reverse' : 'forward', run.onEnd, run.finish);
  }

  private settle(
    direction: 'forward' | 'reverse',
    onEnd: (() => void) | null,
    resolve: (completed: boolean) => void,
  ): void {
    if (onEnd) {
      onEnd();
      return;
    }
    this.setStatus(this.restingStatus(direction));
    resolve(true);
  }

  private restingStatus(direction: 'forward' | 'reverse'): AnimationStatus {
    if (this.current === this.lowerBound) return 'dismissed';
    if (this.current === this.upperBound) return 'completed';
    return direction;
  }

  private share(from: number, to: number, range: number): number {
    return range === 0 ? 0 : Math.abs(to - from) / range;
  }

  private clamp(value: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, value));
  }

  private setValue(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.valueListeners]) listener();
  }

  private setStatus(next: AnimationStatus): void {
    if (next === this.currentStatus) return;
    this.currentStatus = next;
    for (const listener of [...this.statusListeners]) listener(next);
  }
}
