import QRCode from 'qrcode';
import type { CameraFrame } from '../../src/platform/camera';

/** A camera picture showing the QR code of `text`, black on white, `scale` pixels a module. */
export function qrFrame(text: string, scale = 4, margin = 4): CameraFrame {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + margin * 2) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y++) {
        for (let x = 0; x < scale; x++) {
          const offset = (((row + margin) * scale + y) * side + (column + margin) * scale + x) * 4;
          data.fill(0, offset, offset + 3);
        }
      }
    }
  }
  return { data, width: side, height: side };
}

/** A plain white camera picture. */
export function blankFrame(side = 64): CameraFrame {
  return { data: new Uint8ClampedArray(side * side * 4).fill(255), width: side, height: side };
}
