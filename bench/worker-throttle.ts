import type { Browser } from 'playwright-core';

/** The same fixed work timed on the page's thread and on a worker, throttled and not. */
export interface WorkerThrottle {
  /** Throttled time over unthrottled time, on the page's thread. */
  page: number;
  /** The same on a dedicated worker the page starts. */
  worker: number;
}

/** Rounds of the probe's work: some tens of ms unthrottled. */
const PROBE_ROUNDS = 3_000_000;
/** Runs of each probe; the fastest counts. */
const PROBE_RUNS = 5;

/**
 * The ms of a fixed loop on the page's thread and on a dedicated worker. Runs in the page from
 * its source text, so it names no inner function and has the work's text inline.
 */
function probeTimes({ rounds, runs }: { rounds: number; runs: number }): Promise<[number, number]> {
  const work = `(rounds) => { const start = performance.now(); let sum = 0; for (let i = 0; i < rounds; i += 1) sum = (sum + i * i) % 1000003; return [performance.now() - start, sum]; }`;
  const onPage = new Function(`return ${work}`)() as (rounds: number) => [number, number];
  const pageTimes = Array.from({ length: runs }, () => onPage(rounds)[0]);
  const source = `const work = ${work}; onmessage = (event) => postMessage(work(event.data)[0]);`;
  const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
  const workerTimes: number[] = [];
  return new Promise<[number, number]>((resolve) => {
    worker.onmessage = (event: MessageEvent<number>) => {
      workerTimes.push(event.data);
      if (workerTimes.length < runs) return worker.postMessage(rounds);
      worker.terminate();
      resolve([Math.min(...pageTimes), Math.min(...workerTimes)]);
    };
    worker.postMessage(rounds);
  });
}

/** Whether the page's CPU throttle of `rate` also slows the workers its page starts. */
export async function workerThrottle(browser: Browser, rate: number): Promise<WorkerThrottle> {
  const context = await browser.newContext();
  try {
    const times = async (throttle: number) => {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const measured = await page.evaluate(probeTimes, { rounds: PROBE_ROUNDS, runs: PROBE_RUNS });
      await page.close();
      return measured;
    };
    const [pagePlain, workerPlain] = await times(1);
    const [pageThrottled, workerThrottled] = await times(rate);
    return { page: pageThrottled / pagePlain, worker: workerThrottled / workerPlain };
  } finally {
    await context.close();
  }
}
