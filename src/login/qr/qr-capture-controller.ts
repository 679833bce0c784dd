import { Logs } from '../../bridge/logs';
import { camera, type CameraSession } from '../../platform/camera';

/**
 * Drives the camera of the scanner page: decodes every picture and reports each code once
 * per capture (again only after a picture without it or with another code) to `onCapture`.
 */
export class QRCaptureController {
  onCapture: ((text: string) => void) | undefined;
  private _session: CameraSession | null = null;
  private _paused = false;
  private _lastText: string | null = null;
  private readonly _listeners = new Set<() => void>();

  /** The live picture of the running camera, or none before it started. */
  get preview(): unknown {
    return this._session?.preview ?? null;
  }

  /** Told when the live picture appears. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  async start(): Promise<void> {
    try {
      // The decoder is large and only the scanner page needs it: loaded with the camera.
      const { decodeQrFrame } = await import('./qr-frame-decoder');
      const session = await camera.get().open((frame) => {
        if (this._paused) return;
        const text = decodeQrFrame(frame);
        if (text === this._lastText) return;
        this._lastText = text;
        if (text !== null) this.onCapture?.(text);
      });
      if (this._paused) {
        session.stop();
        return;
      }
      this._session = session;
      for (const listener of [...this._listeners]) listener();
    } catch (error) {
      Logs.printLog(`QRCaptureController: the camera did not start: ${String(error)}`);
    }
  }

  /** Stops the camera for good. */
  pause(): void {
    this._paused = true;
    this._session?.stop();
    this._session = null;
  }
}
