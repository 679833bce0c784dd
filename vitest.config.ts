import { availableParallelism } from 'node:os';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { iconDrawingPlugin } from './scripts/build/icon-drawing-plugin';

// Date logic is tested in a zone with daylight saving.
process.env.TZ = 'Europe/Berlin';

const reporters = process.env.CI_RESULTS_DIR ? ['default', 'json'] : ['default'];

export default defineConfig({
  plugins: [react(), iconDrawingPlugin()],
  test: {
    reporters,
    // Polled conditions wait on real work (workers, databases); a loaded machine needs more than a second.
    expect: { poll: { timeout: 10_000 } },
    outputFile: process.env.CI_RESULTS_DIR
      ? { json: `${process.env.CI_RESULTS_DIR}/vitest-${process.env.VITEST_SUITE ?? 'run'}.json` }
      : undefined,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'host/**/*.test.ts', 'servers/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['test/setup-unit.ts'],
          env: { TZ: 'Europe/Berlin' },
          // Workers start TypeScript through a loader; under a loaded machine that takes seconds.
          testTimeout: 20_000,
          // Set-ups open databases and start stand-ins: on a machine loaded past its cores one
          // waits its turn behind every other file's, longer than any test.
          hookTimeout: 60_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['test/setup-unit.ts', 'test/setup-component.ts'],
          env: { TZ: 'Europe/Berlin' },
          // Workers start TypeScript through a loader; under a loaded machine that takes seconds.
          testTimeout: 20_000,
          // Set-ups open databases and start stand-ins: on a machine loaded past its cores one
          // waits its turn behind every other file's, longer than any test.
          hookTimeout: 60_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/support/leftover-processes.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          fileParallelism: true,
          // Each file drives its own chromium, host and stand-ins, which mostly wait on the page:
          // two workers for three cores.
          maxWorkers: Math.max(2, Math.min(10, Math.floor((availableParallelism() * 2) / 3))),
          env: { TZ: 'Europe/Berlin' },
        },
      },
    ],
  },
});
