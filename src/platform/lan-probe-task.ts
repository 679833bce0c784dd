import type { LanProbeReply, LanProbeTarget } from './lan-probe-worker';

/** How one connection attempt ended; `busy` when the process had no file handle left for it. */
export type LanProbeOutcome = 'open' | 'failed' | 'busy';

export interface LanProbeAttempt {
  readonly outcome: Promise<LanProbeOutcome>;
  /** Drops the attempt and its socket; its outcome no longer matters. */
  cancel(): void;
}

/** Opens bare TCP connections: sockets under Node, the host's sockets in the browser. */
export interface LanProbeLayer {
  attempt(target: LanProbeTarget, timeoutMs: number): LanProbeAttempt;
}

export interface LanProbeRunOptions {
  /** Attempts open at once. */
  connections: number;
  timeoutMs: number;
}

/** Wait before the attempts that found no free file handle are made again. */
const BUSY_RETRY_MS = 100;

/**
 * The body of a probe worker: attempts every target, at most `connections` at once, and
 * settles with the first that opened, or none once every one failed. A busy attempt
 * waits and is made again rather than counting as failed; `stop` cancels the rest.
 */
export function runLanProbes(
  targets: readonly LanProbeTarget[],
  layer: LanProbeLayer,
  { connections, timeoutMs }: LanProbeRunOptions,
): { reply: Promise<LanProbeReply>; stop(): void } {
  const queue = targets.map((_target, index) => index);
  const active = new Set<LanProbeAttempt>();
  let failures = 0;
  let done = false;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let settle!: (reply: LanProbeReply) => void;
  const reply = new Promise<LanProbeReply>((resolve) => (settle = resolve));

  const finish = (found: number | null) => {
    if (done) return;
    done = true;
    clearTimeout(retryTimer);
    for (const attempt of active) attempt.cancel();
    active.clear();
    settle({ found });
  };
  const launch = () => {
    while (!done && retryTimer === undefined && active.size < connections && queue.length > 0) {
      start(queue.shift()!);
    }
  };
  const start = (index: number) => {
    let attempt: LanProbeAttempt;
    try {
      attempt = layer.attempt(targets[index]!, timeoutMs);
    } catch {
      attempt = { outcome: Promise.resolve('failed'), cancel: () => undefined };
    }
    active.add(attempt);
    attempt.outcome.then(
      (outcome) => ended(attempt, index, outcome),
      () => ended(attempt, index, 'failed'),
    );
  };
  const ended = (attempt: LanProbeAttempt, index: number, outcome: LanProbeOutcome) => {
    if (done || !active.delete(attempt)) return;
    if (outcome === 'open') return finish(index);
    if (outcome === 'busy') {
      queue.unshift(index);
      retryTimer ??= setTimeout(() => {
        retryTimer = undefined;
        launch();
      }, BUSY_RETRY_MS);
      return;
    }
    failures += 1;
    if (failures === targets.length) finish(null);
    else launch();
  };

  if (targets.length === 0) finish(null);
  else launch();
  return { reply, stop: () => finish(null) };
}
