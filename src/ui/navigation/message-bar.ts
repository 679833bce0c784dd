/** One message of the message bar at the bottom of the screen. */
export interface MessageBarMessage {
  /** What the view draws (an element of the screen toolkit). */
  content: unknown;
  /** How long it stays; 4 s when absent. */
  durationMs?: number;
  /** Floats above the bottom edge instead of spanning it. */
  floating?: boolean;
  /** ARGB background; the theme's message-bar colour when absent. */
  backgroundColor?: number;
  /** Draws the content alone: no inner inset, no outline. */
  bare?: boolean;
}

/** A message on screen or waiting its turn. */
export interface ShownMessage {
  readonly id: number;
  readonly message: MessageBarMessage;
  /** Takes this message away (from the screen or from the queue). */
  close(): void;
}

export const DEFAULT_MESSAGE_DURATION_MS = 4000;

/**
 * The app's message bar: one message at a time, later ones queued, each hidden after
 * its duration. Observable through `current` and `subscribe`.
 */
export class MessageBar {
  private queue: ShownMessage[] = [];
  private shown: ShownMessage | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private covered = 0;
  private bottomBar = 0;
  private readonly bottomBars = new Map<object, number>();

  get current(): ShownMessage | null {
    return this.shown;
  }

  /** How far up from the bottom edge the shown message reaches, as its view measured it; 0 while none shows. */
  get coveredHeight(): number {
    return this.covered;
  }

  /** How high the bottom bar of the shown page is (0 for none): messages sit above it. */
  get bottomBarHeight(): number {
    return this.bottomBar;
  }

  /**
   * A page's bottom bar (`owner`) tells its height; 0 once it is gone or a page covers it. The
   * bars of the pages on the stack report in any order, so the highest one still shown counts.
   */
  reportBottomBar(owner: object, height: number): void {
    if (height > 0) this.bottomBars.set(owner, height);
    else this.bottomBars.delete(owner);
    const highest = Math.max(0, ...this.bottomBars.values());
    if (this.bottomBar === highest) return;
    this.bottomBar = highest;
    this.emit();
  }

  /** The view's measure of how far up the message `id` reaches; ignored once another one shows. */
  reportCoveredHeight(id: number, height: number): void {
    if (this.shown?.id !== id || this.covered === height) return;
    this.covered = height;
    this.emit();
  }

  /** Queues a message; it shows at once when nothing else is shown. */
  show(message: MessageBarMessage): ShownMessage {
    const entry: ShownMessage = { id: this.nextId++, message, close: () => this.close(entry) };
    this.queue.push(entry);
    if (!this.shown) this.advance();
    return entry;
  }

  /** Hides the message on screen; the next queued one follows. */
  hideCurrent(): void {
    if (this.shown) this.close(this.shown);
  }

  /** Drops the message on screen and every queued one. */
  clear(): void {
    this.queue = [];
    this.stopTimer();
    this.shown = null;
    this.covered = 0;
    this.emit();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private close(entry: ShownMessage): void {
    if (this.shown === entry) {
      this.stopTimer();
      this.shown = null;
      this.advance();
      return;
    }
    this.queue = this.queue.filter((queued) => queued !== entry);
  }

  private advance(): void {
    const next = this.queue.shift() ?? null;
    this.shown = next;
    this.covered = 0;
    if (next) {
      this.timer = setTimeout(() => this.close(next), next.message.durationMs ?? DEFAULT_MESSAGE_DURATION_MS);
    }
    this.emit();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
