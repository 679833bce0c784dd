/** The side of a worker that runs inside it: its messages to and from the one who started it. */
export interface WorkerScope {
  /** Sends `message` to the starter, handing over the `transfer` buffers. */
  post(message: unknown, transfer?: Transferable[]): void;
  /** Calls `listener` with each message the starter sends. */
  onMessage(listener: (message: never) => void): void;
  /** Writes one line to the developer's log of the worker. */
  log(line: string): void;
  /** What the starter handed the worker when it started it (Node only; none in a web worker). */
  readonly startData: unknown;
}
