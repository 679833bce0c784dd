import jsQR from 'jsqr';
import type { CameraFrame } from '../../platform/camera';

/** The text of the QR code in a camera picture, or none. */
export function decodeQrFrame(frame: CameraFrame): string | null {
  const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' });
  return code ? code.data : null;
}
