import { Logs } from '../../../bridge/logs';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { TACTICAL_ERROR_CODE, tacticalRequestErrorOf } from './tactical-request-errors';

/** Whether a request writes its send and completion lines to the app log. */
export const TacticalRequestLogPolicy = { enabled: 'enabled', disabled: 'disabled' } as const;
export type TacticalRequestLogPolicy =
  (typeof TacticalRequestLogPolicy)[keyof typeof TacticalRequestLogPolicy];

function textOf(value: unknown): string {
  if (value instanceof Uint8Array || Array.isArray(value)) {
    return `[${Array.from(value as ArrayLike<unknown>, (item) => textOf(item)).join(', ')}]`;
  }
  if (value !== null && typeof value === 'object' && value.toString === Object.prototype.toString) {
    return JSON.stringify(value);
  }
  return String(value);
}

/**
 * One exchange with the game client: sent once, completed once with `data` or `error`
 * (the first completion wins), never failing towards the caller.
 */
export abstract class TacticalBaseRequest<T> {
  data: T | null = null;
  error: RequestError | null = null;
  private _completion: { done: Promise<void>; complete(): void; completed: boolean } | undefined;

  /** The class name of the log lines, kept as text since the build renames classes. */
  abstract readonly requestName: string;
  abstract readonly logPolicy: TacticalRequestLogPolicy;
  protected abstract executeRequest(): Promise<T>;

  /** Starts the exchange; a second call returns the first one's result and sends nothing. */
  sendRequest(): Promise<void> {
    if (this._completion) return this._completion.done;
    this.log(`Send request ${this.requestName}`);
    let complete!: () => void;
    const done = new Promise<void>((resolve) => (complete = resolve));
    this._completion = { done, complete, completed: false };
    this.executeRequest().then(
      (value) => this.completeData(value),
      (error: unknown) => {
        // The outcome of an exchange that was cancelled meanwhile is ignored, unlogged.
        if (!this.isCompleted) this.completeError(tacticalRequestErrorOf(error));
      },
    );
    return done;
  }

  completeData(value: T): void {
    if (!this._completion || this._completion.completed) return;
    this.log(`Request ${this.requestName} was completed with data: ${textOf(value)}`);
    this.data = value;
    this._finish();
  }

  completeError(error: RequestError): void {
    if (!this._completion || this._completion.completed) return;
    this.log(`Request ${this.requestName} was completed with error: ${error.toString()}`);
    this.error = error;
    this._finish();
  }

  /** Completes with a CANCELLED error; the exchange of a polled request runs on unheeded. */
  cancel(): void {
    this.completeError(new RequestError(TACTICAL_ERROR_CODE, ErrorTag.CANCELLED, ''));
  }

  get isCompleted(): boolean {
    return this._completion?.completed ?? false;
  }

  get isInProgress(): boolean {
    return this._completion !== undefined && !this._completion.completed;
  }

  get isCancelled(): boolean {
    return this.error?.tag === ErrorTag.CANCELLED;
  }

  log(message: string): void {
    if (this.logPolicy === TacticalRequestLogPolicy.enabled) Logs.printLog(message);
  }

  protected onCompleted(): void {}

  private _finish(): void {
    this._completion!.completed = true;
    this.onCompleted();
    this._completion!.complete();
  }
}
