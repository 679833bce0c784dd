// The process group a detached child leads: npm, npx and tsx start children of their own,
// and only the whole group ends them all.
import { setTimeout as sleep } from 'node:timers/promises';

/** Whether any process of the group `leader` leads is still alive. */
export function groupAlive(leader: number): boolean {
  try {
    process.kill(-leader, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Ends the group with SIGTERM and waits until none of it is left; a group that outlives
 * `graceMs` is killed and the call fails, naming `what`.
 */
export async function endProcessGroup(leader: number, what: string, graceMs = 15_000): Promise<void> {
  if (!groupAlive(leader)) return;
  process.kill(-leader, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  while (groupAlive(leader) && Date.now() < deadline) await sleep(100);
  if (!groupAlive(leader)) return;
  process.kill(-leader, 'SIGKILL');
  throw new Error(`${what} outlived SIGTERM`);
}
