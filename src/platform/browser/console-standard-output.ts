import type { StandardOutput } from '../standard-output';

/** The page's console stands for the device log. */
export class ConsoleStandardOutput implements StandardOutput {
  write(text: string): void {
    console.log(text);
  }
}
