/*
 * Drives the wake lock through a fake page and a fake API, with no browser involved. Tests change
 * the visibility, refuse requests or mark a sentinel as dropped, then read the request count and
 * the sentinels' released flags.
 */
import { describe, expect, it } from 'vitest';
import { DocumentScreenWakeLock } from './document-screen-wake-lock';

/** A page whose visibility the test sets, and a wake-lock API that grants or refuses as told. */
function fakePage() {
  const page = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
  page.visibilityState = 'visible';
  const sentinels: { released: boolean; release(): Promise<void> }[] = [];
  const api = {
    refuse: false,
    requests: 0,
    request() {
      // Counted before the refusal check, so refused requests are in the total too.
      api.requests += 1;
      if (api.refuse) return Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));
      const sentinel = {
        released: false,
        release: () => {
          sentinel.released = true;
          return Promise.resolve();
        },
      };
      sentinels.push(sentinel);
      return Promise.resolve(sentinel);
    },
  };
  const show = (state: DocumentVisibilityState) => {
    page.visibilityState = state;
    page.dispatchEvent(new Event('visibilitychange'));
  };
  return { lock: new DocumentScreenWakeLock(page as unknown as Document, api), api, sentinels, show, page };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a grant or refusal has
 * reached the lock by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DocumentScreenWakeLock', () => {
  it('takes the lock again when the page shows after the browser dropped it', async () => {
    const { lock, api, sentinels, show } = fakePage();
    lock.enable();
    await settle();
    expect(api.requests).toBe(1);
    // Plays the browser's own drop: the flag changes without a call to release().
    sentinels[0]!.released = true;
    show('hidden');
    show('visible');
    await settle();
    expect(api.requests).toBe(2);
    lock.disable();
    await settle();
    expect(sentinels[1]!.released).toBe(true);
    show('visible');
    // No settling is needed: a request would have been counted during the event dispatch itself.
    expect(api.requests).toBe(2);
  });

  it('ignores a refusal and asks again at the next showing', async () => {
    const { lock, api, show } = fakePage();
    api.refuse = true;
    lock.enable();
    await settle();
    api.refuse = false;
    show('visible');
    await settle();
    expect(api.requests).toBe(2);
    lock.disable();
  });

  it('lets go of a lock granted after it was switched off', async () => {
    const { lock, sentinels } = fakePage();
    lock.enable();
    // The grant is still pending here, so disable() has no sentinel to release; the grant's own
    // callback must do it.
    lock.disable();
    await settle();
    expect(sentinels[0]!.released).toBe(true);
  });
});
