import { CapturedStandardOutput } from '../../src/platform/node/captured-standard-output';
import { standardOutput } from '../../src/platform/standard-output';

/** Installs a fresh capture of the app log and returns it. */
export function captureAppLog(): CapturedStandardOutput {
  const output = new CapturedStandardOutput();
  standardOutput.set(output);
  return output;
}

/** The messages of the captured log lines, without their time prefix. */
export function logMessages(output: CapturedStandardOutput): string[] {
  return output.writes.map((text) => text.replace(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3,6}: /, ''));
}
