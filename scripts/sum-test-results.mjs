// Sums the JSON reports of every test run in a folder into one closing line. The second
// argument is the run's exit status: a red run that no failed test explains stopped at a
// step (gen, type check, lint, build) that counts as a failure.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const [dir, status = '0'] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;
for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
  const report = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
}
const failedStep = status !== '0' && failed === 0;
if (failedStep) failed += 1;
process.stdout.write(
  `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}${failedStep ? ' (a step outside the tests failed)' : ''}\n`,
);
