import type { Camera, CameraFrame, CameraPermission, CameraSession } from '../camera';

/** A camera for tests: the test sets the permission and feeds the pictures. */
export class FedCamera implements Camera {
  permission: CameraPermission = 'granted';
  /** What `requestPermission` gives; the current permission by default. */
  answerToRequest: CameraPermission | null = null;
  settingsOpened = 0;
  private readonly _listeners = new Set<(frame: CameraFrame) => void>();

  async permissionStatus(): Promise<CameraPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<CameraPermission> {
    if (this.answerToRequest) this.permission = this.answerToRequest;
    return this.permission;
  }

  async open(onFrame: (frame: CameraFrame) => void): Promise<CameraSession> {
    this._listeners.add(onFrame);
    return { preview: null, stop: () => this._listeners.delete(onFrame) };
  }

  async openPermissionSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  /** True while a session is open. */
  get isOpen(): boolean {
    return this._listeners.size > 0;
  }

  /** Hands a picture to every open session. */
  feed(frame: CameraFrame): void {
    for (const listener of [...this._listeners]) listener(frame);
  }
}
