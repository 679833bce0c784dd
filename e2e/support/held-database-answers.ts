import type { BrowserContext, Page } from 'playwright-core';
import type { AppSession } from './app-fixture';

interface HeldAnswersHandle {
  hold(fragment: string | null): void;
  held(): number;
  inFlight(): number;
  release(): void;
  clicks(): number;
}

declare global {
  interface Window {
    heldDatabaseAnswers?: HeldAnswersHandle;
  }
}

/** Holds back the database worker's answers to chosen statements, and counts the page's clicks. */
export interface HeldDatabaseAnswers {
  /** From now on the answers to statements whose text contains `fragment` are held until `release`. */
  hold(fragment: string): Promise<void>;
  /** How many answers are held now. */
  held(): Promise<number>;
  /** How many statements the worker has not answered yet. */
  inFlight(): Promise<number>;
  /** Hands the held answers to the app, in the order they came; later ones are held again. */
  release(): Promise<void>;
  /** Hands the held answers to the app and holds no more. */
  stop(): Promise<void>;
  /** How many clicks (a tap's too) the page has had. */
  clicks(): Promise<number>;
}

/**
 * Wraps the context's workers from the next page load on, so that the test decides when the app
 * gets the database worker's answers to some statements, as a busy phone's worker takes its time.
 */
export async function wrapDatabaseWorkers(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (window !== window.top) return;
    const NativeWorker = window.Worker;
    let fragment: string | null = null;
    const heldIds = new Set<unknown>();
    const asked = new Set<unknown>();
    const held: (() => void)[] = [];
    let clicks = 0;
    window.addEventListener('click', () => (clicks += 1), true);
    window.Worker = class extends NativeWorker {
      private readonly database: boolean;

      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.database = String(url).includes('database-worker');
      }

      override postMessage(message: unknown, options?: Transferable[] | StructuredSerializeOptions): void {
        const { id, sql } = (message ?? {}) as { id?: unknown; sql?: unknown };
        if (this.database && typeof sql === 'string') {
          asked.add(id);
          if (fragment !== null && sql.includes(fragment)) heldIds.add(id);
        }
        super.postMessage(message, options as StructuredSerializeOptions);
      }

      override addEventListener(
        type: string,
        listener: EventListenerOrEventListenerObject,
        options?: boolean | AddEventListenerOptions,
      ): void {
        if (!this.database || type !== 'message' || typeof listener !== 'function') {
          super.addEventListener(type, listener, options);
          return;
        }
        super.addEventListener(
          type,
          (event) => {
            const { id } = ((event as MessageEvent).data ?? {}) as { id?: unknown };
            asked.delete(id);
            if (!heldIds.delete(id)) return listener.call(this, event);
            held.push(() => listener.call(this, event));
          },
          options,
        );
      }
    };
    window.heldDatabaseAnswers = {
      hold: (text) => {
        fragment = text;
        if (text === null) heldIds.clear();
      },
      held: () => held.length,
      inFlight: () => asked.size,
      release: () => {
        for (const deliver of held.splice(0)) deliver();
      },
      clicks: () => clicks,
    };
  });
}

/** The test's hand on the database worker's answers of a page whose workers are wrapped. */
export function heldDatabaseAnswersOf(page: Page): HeldDatabaseAnswers {
  return {
    hold: (fragment) => page.evaluate((text) => window.heldDatabaseAnswers!.hold(text), fragment),
    held: () => page.evaluate(() => window.heldDatabaseAnswers!.held()),
    inFlight: () => page.evaluate(() => window.heldDatabaseAnswers!.inFlight()),
    release: () => page.evaluate(() => window.heldDatabaseAnswers!.release()),
    stop: () =>
      page.evaluate(() => {
        window.heldDatabaseAnswers!.hold(null);
        window.heldDatabaseAnswers!.release();
      }),
    clicks: () => page.evaluate(() => window.heldDatabaseAnswers!.clicks()),
  };
}

/** Wraps the page's workers from the next page load on; the test's hand on their answers. */
export async function holdDatabaseAnswers(app: AppSession): Promise<HeldDatabaseAnswers> {
  await wrapDatabaseWorkers(app.context);
  return heldDatabaseAnswersOf(app.page);
}
