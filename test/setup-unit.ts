import { loadTextTable } from '../src/locale/text-tables';
import { installNodePlatform } from '../src/platform/node/install-node-platform';
import { workerEntries } from '../src/app/start-up/worker-entries';
import { vi } from 'vitest';

installNodePlatform(workerEntries);
// Tests switch the interface language at will: every language's texts are there from the start.
await Promise.all([loadTextTable('ru'), loadTextTable('ja')]);

// A waited condition stands on real work (workers, databases, stand-ins), as a polled expect does:
// on a loaded machine the default second is too short, so it gets the same ten seconds.
const WAIT_MS = 10_000;
const { waitFor } = vi;
vi.waitFor = (callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_MS, ...options });
