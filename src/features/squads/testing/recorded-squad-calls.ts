import { vi } from 'vitest';
import type { RequestError } from '../../../request/errors/request-error';

interface SquadCallClass {
  prototype: { sendRequest(): Promise<void>; form(): Record<string, unknown>; error: RequestError | null };
}

/**
 * Tests: the calls of these classes reach no server; each records its form and ends with
 * `failure()` as its error. Returns the forms, in the order sent.
 */
export function recordSquadCalls(
  classes: readonly SquadCallClass[],
  failure: () => RequestError | null = () => null,
): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  for (const call of classes) {
    vi.spyOn(call.prototype, 'sendRequest').mockImplementation(async function (
      this: SquadCallClass['prototype'],
    ) {
      sent.push(this.form());
      this.error = failure();
    });
  }
  return sent;
}
