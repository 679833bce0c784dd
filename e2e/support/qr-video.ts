import { writeFile } from 'node:fs/promises';
import { qrFrame } from '../../test/support/qr-frame';

/**
 * Writes a still video (YUV4MPEG2, 4:2:0) that shows the QR code of `text`, for chromium's
 * fake camera; returns the file path.
 */
export async function writeQrVideo(file: string, text: string): Promise<string> {
  const frame = qrFrame(text, 8, 8);
  const { width, height, data } = frame;
  const luma = Buffer.alloc(width * height);
  for (let pixel = 0; pixel < width * height; pixel++) luma[pixel] = data[pixel * 4]!;
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frames = Array.from({ length: 10 }, () => [Buffer.from('FRAME\n'), luma, chroma, chroma]).flat();
  await writeFile(file, Buffer.concat([header, ...frames]));
  return file;
}
