import { spawnSync } from 'node:child_process';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The closing steps of .ci/run: the tests' command, its status kept, then the sum.
const CLOSING = `status=0; "$@" || status=$?; node scripts/sum-test-results.mjs "$RESULTS" "$status"; exit $status`;

async function closeRun(command: string[], reports: Record<string, object>) {
  const dir = await mkdtemp(path.join(tmpdir(), 'qz-results-'));
  for (const [name, report] of Object.entries(reports))
    await writeFile(path.join(dir, name), JSON.stringify(report));
  // With `bash -c`, the first argument after the script becomes `$0`, so `ci` fills that place and
  // `"$@"` is exactly the command.
  const run = spawnSync('bash', ['-c', CLOSING, 'ci', ...command], {
    env: { ...process.env, RESULTS: dir },
    encoding: 'utf8',
  });
  // The command may print lines of its own first; the sum is the last.
  return { line: run.stdout.trim().split('\n').at(-1), status: run.status };
}

describe('the closing line of a test run', () => {
  it('counts a failed lint step, and the run stays red', async () => {
    const lint = ['node', '-e', 'console.log("1 problem"); process.exit(1)'];
    expect(await closeRun(lint, {})).toEqual({
      line: '0 passed, 1 failed (a step outside the tests failed)',
      status: 1,
    });
  });

  // Status 1 adds a failure only when the reports show none: 2 failed tests stay 2, while 0 become
  // 1.
  it.each([
    ['a green run', 0, { numPassedTests: 5 }, '5 passed, 0 failed'],
    ['a red run of failed tests', 1, { numPassedTests: 5, numFailedTests: 2 }, '5 passed, 2 failed'],
    [
      'a build that failed after green unit tests',
      1,
      { numPassedTests: 5 },
      '5 passed, 1 failed (a step outside the tests failed)',
    ],
  ])('sums %s', async (_name, status, report, line) => {
    const command = ['node', '-e', `process.exit(${status})`];
    expect(await closeRun(command, { 'vitest-unit.json': report })).toEqual({ line, status });
  });
});
