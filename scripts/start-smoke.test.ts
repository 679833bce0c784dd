/*
 * Runs the smoke script as a child process against throwaway checkouts and checks that it exits 1
 * with the right reason. Each checkout's npm start is a tiny program that fails in its own way:
 * one ends at once, the other announces a page that does not answer.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/** The smoke run against a checkout whose `npm start` runs `program`; its status, output and the pid it wrote. */
async function smokeOf(program: string) {
  const checkout = await mkdtemp(path.join(tmpdir(), 'qz-smoke-'));
  await writeFile(path.join(checkout, 'start.mjs'), program);
  await writeFile(
    path.join(checkout, 'package.json'),
    JSON.stringify({ name: 'broken', type: 'module', scripts: { start: 'node start.mjs' } }),
  );
  // The working directory stays the repository, so the script comes from here and only npm start
  // runs in the throwaway checkout.
  const run = spawn('npx', ['tsx', 'scripts/start-smoke.ts', checkout], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  run.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  run.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const status = await new Promise<number | null>((resolve) => run.once('exit', resolve));
  // A program that wrote no pid yields 0, which the test must rule out before probing: signalling
  // pid 0 addresses the caller's own process group.
  const pid = Number(await readFile(path.join(checkout, 'pid'), 'utf8').catch(() => '0'));
  return { status, output, checkout, pid };
}

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing and throws once the pid is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('the start smoke of CI', () => {
  it('is red when npm start fails, as a missing generated module does', async () => {
    const { status, output } = await smokeOf(`import './src/proto/gen/missing_pb.js';`);
    expect(status).toBe(1);
    expect(output).toContain('start smoke failed: npm start ended before the host ran');
    expect(output).toContain('ERR_MODULE_NOT_FOUND');
  }, 60_000);

  it('is red when the announced page does not answer, and ends the started processes', async () => {
    // The printed line matches the pattern the smoke waits for, so it goes on to fetch the page.
    // The interval keeps the process alive until something ends it.
    const { status, output, pid } = await smokeOf(`
      import { writeFileSync } from 'node:fs';
      writeFileSync('pid', String(process.pid));
      console.log('Quorzen Assistant is running (demo mode). Open http://127.0.0.1:9/');
      setInterval(() => {}, 1000);
    `);
    expect(status).toBe(1);
    expect(output).toContain('start smoke failed');
    expect(pid).toBeGreaterThan(0);
    expect(alive(pid)).toBe(false);
  }, 60_000);
});
