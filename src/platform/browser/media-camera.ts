import type { Camera, CameraFrame, CameraPermission, CameraSession } from '../camera';

const FRAME_INTERVAL_MS = 100;
const CONSTRAINTS: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

/** The camera through the browser's media devices; pictures are read from a hidden video. */
export class MediaCamera implements Camera {
  async permissionStatus(): Promise<CameraPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      if (status.state === 'granted') return 'granted';
      return status.state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<CameraPermission> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia(CONSTRAINTS);
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  }

  async open(onFrame: (frame: CameraFrame) => void): Promise<CameraSession> {
    const stream = await navigator.mediaDevices.getUserMedia(CONSTRAINTS);
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play().catch(() => undefined);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const timer = setInterval(() => {
      const { videoWidth: width, videoHeight: height } = video;
      if (!context || width === 0 || height === 0) return;
      canvas.width = width;
      canvas.height = height;
      context.drawImage(video, 0, 0, width, height);
      onFrame(context.getImageData(0, 0, width, height));
    }, FRAME_INTERVAL_MS);
    return {
      preview: stream,
      stop() {
        clearInterval(timer);
        for (const track of stream.getTracks()) track.stop();
        video.srcObject = null;
      },
    };
  }

  // A page cannot open the system settings; the browser's site settings hold the permission.
  async openPermissionSettings(): Promise<void> {}
}
