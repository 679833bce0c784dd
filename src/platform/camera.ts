import { facilitySlot } from './facility-slot';

/** The camera permission as the platform reports it. */
export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied';

/** One picture of the camera in RGBA bytes, row by row. */
export interface CameraFrame {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** A running camera: its live picture for the page (a media stream in the browser) until stopped. */
export interface CameraSession {
  readonly preview: unknown;
  stop(): void;
}

/** The device camera, for scanning codes. */
export interface Camera {
  /** The permission without asking the user. */
  permissionStatus(): Promise<CameraPermission>;
  /** Asks the user when needed. */
  requestPermission(): Promise<CameraPermission>;
  /** Starts the camera; every new picture goes to `onFrame` until the session stops. */
  open(onFrame: (frame: CameraFrame) => void): Promise<CameraSession>;
  /** Opens the app's page of the system settings, where the permission can be given. */
  openPermissionSettings(): Promise<void>;
}

export const camera = facilitySlot<Camera>('camera');
