import {
  LanHttpFailure,
  type LanHttp,
  type LanHttpClient,
  type LanHttpResponse,
} from '../../../platform/lan-http';
import type { TacticalMapDialogs } from './tactical-map-dialogs';

/** How the fake answers an address: a status, or no answer until the client closes. */
type AddressedAnswer = number | 'hang';

/** LAN HTTP whose game clients answer by "ip:port"; an address without an answer refuses. */
export class AddressedLanHttp implements LanHttp {
  readonly answers = new Map<string, AddressedAnswer>();
  /** "ip:port" of every exchange asked for, in order. */
  readonly sent: string[] = [];
  openClients = 0;

  open(): LanHttpClient {
    const hanging = new Set<(error: Error) => void>();
    let closed = false;
    this.openClients += 1;
    return {
      get: (url: string): Promise<LanHttpResponse> => {
        const address = new URL(url).host;
        this.sent.push(address);
        if (closed) return Promise.reject(new LanHttpFailure('closed', 'Client is closed'));
        const answer = this.answers.get(address);
        if (answer === undefined) return Promise.reject(new LanHttpFailure('socket', 'connect ECONNREFUSED'));
        if (answer === 'hang') return new Promise((_resolve, reject) => hanging.add(reject));
        return Promise.resolve({ status: answer, headers: {}, body: new Uint8Array() });
      },
      close: () => {
        if (closed) return;
        closed = true;
        this.openClients -= 1;
        for (const reject of hanging) reject(new LanHttpFailure('closed', 'Client was closed'));
      },
    };
  }
}

/** Dialogs that record what was shown and answer as the test says, or hold until released. */
export class RecordingDialogs implements TacticalMapDialogs {
  readonly shown: string[] = [];
  longScanAnswer: boolean | undefined = true;
  failure: Error | undefined;
  private _held: (() => void) | undefined;
  hold = false;

  showNoWifi(): Promise<void> {
    return this._show('noWifi', undefined);
  }

  showHugeMask(): Promise<void> {
    return this._show('hugeMask', undefined);
  }

  async askLongScan(): Promise<boolean> {
    return (await this._show('longScan', this.longScanAnswer)) === true;
  }

  /** Closes a held dialog with its answer. */
  release(): void {
    this._held?.();
  }

  private _show<T>(name: string, answer: T): Promise<T> {
    this.shown.push(name);
    if (this.failure) return Promise.reject(this.failure);
    if (!this.hold) return Promise.resolve(answer);
    return new Promise((resolve) => (this._held = () => resolve(answer)));
  }
}
