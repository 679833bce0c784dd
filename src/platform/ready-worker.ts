/**
 * One started worker kept ready: a caller takes it, and the next one starts at once, so a
 * file's work does not wait for a worker to start and load its code. Each worker still
 * serves one caller and ends.
 */
export class ReadyWorker<W> {
  private ready: W | null = null;

  constructor(private readonly start: () => W) {}

  take(): W {
    const worker = this.ready ?? this.start();
    this.ready = this.start();
    return worker;
  }
}
