import { randomUUID } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';

// Every process the browser suite starts inherits this mark, detached process groups and
// orphaned browsers too; whatever still carries it after the suite was left behind.
const MARK = 'QZ_E2E_RUN';

function markedProcesses(run: string): { pid: number; command: string }[] {
  const found: { pid: number; command: string }[] = [];
  for (const entry of readdirSync('/proc')) {
    const pid = Number(entry);
    if (!Number.isInteger(pid) || pid === process.pid) continue;
    try {
      const environment = readFileSync(`/proc/${pid}/environ`, 'latin1').split('\0');
      if (!environment.includes(`${MARK}=${run}`)) continue;
      const command = readFileSync(`/proc/${pid}/cmdline`, 'latin1').split('\0').join(' ').trim();
      found.push({ pid, command });
    } catch {
      // Ended meanwhile, or another user's.
    }
  }
  return found;
}

export function setup(): () => Promise<void> {
  const run = randomUUID();
  process.env[MARK] = run;
  return async () => {
    if (!existsSync('/proc/self/environ')) return;
    // Workers and their browsers end as the suite ends; give them a moment to be gone.
    let left = markedProcesses(run);
    for (let tries = 0; left.length > 0 && tries < 50; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      left = markedProcesses(run);
    }
    if (left.length === 0) return;
    for (const { pid } of left) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
    // A throwing teardown is printed but does not fail the run by itself.
    process.exitCode = 1;
    throw new Error(
      `The browser suite left processes running:\n${left.map((p) => `${p.pid} ${p.command}`).join('\n')}`,
    );
  };
}
