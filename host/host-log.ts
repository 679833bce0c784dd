/** The host's own log: one line per event on standard output, nothing secret in it. */
export interface HostLog {
  write(line: string): void;
}

export const consoleHostLog: HostLog = {
  write: (line) => process.stdout.write(`[host ${new Date().toISOString()}] ${line}\n`),
};

export const silentHostLog: HostLog = { write: () => undefined };
