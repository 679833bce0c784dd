/** The app's start and the checks of a test's screenshots, beside the waits a test names. */
export const START_AND_SCREENSHOTS_MS = 60_000;

/**
 * A browser test's time: its named waits, each at most, and the app's start and screenshots.
 * A check that fails after its wait then fails the test before the test's own time runs out.
 */
export const budgetOf = (...waits: Record<string, number>[]) =>
  waits.flatMap(Object.values).reduce((sum: number, wait: number) => sum + wait, START_AND_SCREENSHOTS_MS);

/** A locator's wait or a page load without a timeout of its own: the page's default. */
export const LOCATOR_WAIT_MS = 30_000;

/** A polled expect without a timeout of its own: the suite's poll timeout. */
export const POLL_WAIT_MS = 10_000;
