import type { Page } from 'playwright-core';
import { decodeHostMessage } from '../../src/platform/host-wire';

/** A text a test expects among its page's problems: a substring or a pattern. */
export type ExpectedProblem = string | RegExp;

/**
 * Collects what went wrong on a page: uncaught errors and unhandled rejections (page errors)
 * and every crash report the app hands the host. A test declares what it provokes with
 * `expect`; `unexpected` lists the rest.
 */
export class PageProblems {
  private readonly _seen: string[] = [];
  private readonly _expected: ExpectedProblem[] = [];

  constructor(page: Page) {
    page.on('pageerror', (error) => this._seen.push(`page error: ${error.message}`));
    page.on('websocket', (socket) =>
      socket.on('framesent', ({ payload }) => {
        const report = crashReportOf(payload);
        if (report !== undefined) this._seen.push(`crash report: ${report}`);
      }),
    );
  }

  /** Declares problems the test provokes on purpose. */
  expect(...problems: ExpectedProblem[]): void {
    this._expected.push(...problems);
  }

  get unexpected(): string[] {
    return this._seen.filter(
      (problem) =>
        !this._expected.some((expected) =>
          typeof expected === 'string' ? problem.includes(expected) : expected.test(problem),
        ),
    );
  }
}

/** The message of a crash report the page sends the host, or none for any other frame. */
export function crashReportOf(payload: string | Buffer): string | undefined {
  if (typeof payload !== 'string' || !payload.includes('reportCrash')) return undefined;
  try {
    const message = decodeHostMessage(payload);
    if (
      message.type !== 'call' ||
      message.method !== 'reportCrash' ||
      !message.channel.endsWith('/firebase')
    ) {
      return undefined;
    }
    const args = message.args as { message?: unknown } | null;
    return String(args?.message ?? '');
  } catch {
    return undefined;
  }
}

/** The crash reports the page sends from now on. */
export function crashReports(page: Page): string[] {
  const reports: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      const report = crashReportOf(payload);
      if (report !== undefined) reports.push(report);
    }),
  );
  return reports;
}
