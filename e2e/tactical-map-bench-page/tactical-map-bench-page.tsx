// A page of the benchmarks only: the map tab over a watcher of a game client, with the
// main-thread work of each frame timed through the frame scheduler.
import { createRoot } from 'react-dom/client';
import { ChannelsManager } from '../../src/bridge/channels-manager';
import {
  TacticalImageController,
  TacticalImageRequest,
  TacticalImageWatcher,
  TacticalWatcher,
  TacticalWatcherScope,
} from '../../src/features/tactical-map';
import { frameScheduler } from '../../src/platform/frame-scheduler';
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { UserStorageManager } from '../../src/storage/user-storage-manager';
import { ThemeRoot } from '../../src/ui/style/ThemeRoot';
import { ThemeFactory } from '../../src/ui/style/theme-factory';
import { workerEntries } from '../../src/app/start-up/worker-entries';

/** One frame's main-thread time: the script (input or answer handling and painting) and the browser's rendering after it. */
export interface FrameWork {
  script: number;
  rendering: number;
}

export interface TacticalMapBench {
  /** Shows the map tab over a watcher of the game client at this address; resolves once it has painted. */
  open(ip: string, port: number): Promise<void>;
  /** Main-thread ms from the arrival of each of `cycles` cycles' last answer to the end of the frame that paints it. */
  answerToFrame(cycles: number): Promise<FrameWork[]>;
  /** Starts timing every frame's input handling, painting and rendering. */
  startFrames(): void;
  /** Main-thread ms of each frame since `startFrames` that painted the map. */
  stopFrames(): Promise<FrameWork[]>;
  /** Main-thread ms of each of `frames` frames that draw only the map image over the whole tab. */
  bareImage(frames: number): Promise<FrameWork[]>;
  /** The browser's rendering after each of `frames` frames that change nothing. */
  idleFrames(frames: number): Promise<FrameWork[]>;
}

declare global {
  interface Window {
    tacticalMapBench: TacticalMapBench;
  }
}

installBrowserPlatform(workerEntries);
ChannelsManager.instance.sendHandshake();

/** The time from the end of this frame's callbacks to the next task: the frame's style, layout and paint. */
const afterRendering = (from: number) =>
  new Promise<number>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now() - from);
    channel.port2.postMessage(null);
  });

/** Each painted frame: the ms its map callbacks took and when they ended. */
let onPainted: ((paintMs: number, end: number) => void) | null = null;
const scheduler = frameScheduler.get();
frameScheduler.set({
  requestFrame(callback) {
    return scheduler.requestFrame((time) => {
      const start = performance.now();
      callback(time);
      const end = performance.now();
      onPainted?.(end - start, end);
    });
  },
});

let watcher: TacticalWatcher | null = null;
let inputMs = 0;
let frames: Promise<FrameWork>[] = [];
let inputStart = 0;
addEventListener('pointermove', () => (inputStart = performance.now()), { capture: true });
addEventListener('pointermove', () => (inputMs += performance.now() - inputStart));

const nextPaint = () =>
  new Promise<{ paintMs: number; end: number }>((resolve) => {
    onPainted = (paintMs, end) => {
      onPainted = null;
      resolve({ paintMs, end });
    };
  });

window.tacticalMapBench = {
  async open(ip, port) {
    await UserStorageManager.instance.initialize();
    watcher = new TacticalWatcher(ip, port);
    const imageWatcher = new TacticalImageWatcher(watcher);
    createRoot(document.getElementById('root')!).render(
      <ThemeRoot theme={ThemeFactory.base()}>
        <div style={{ height: '100dvh' }}>
          <TacticalWatcherScope watcher={watcher} imageWatcher={imageWatcher}>
            <TacticalImageController />
          </TacticalWatcherScope>
        </div>
      </ThemeRoot>,
    );
    while (!document.querySelector('[data-zoom]')) await nextPaint();
  },

  async answerToFrame(cycles) {
    const busy: FrameWork[] = [];
    while (busy.length < cycles) {
      const arrived = await new Promise<number>((resolve) => {
        const unsubscribe = watcher!.subscribe(() => {
          if (watcher!.isRefreshing) return;
          unsubscribe();
          resolve(performance.now());
        });
      });
      // Queued after the view's own update, which React runs in a microtask of this notification.
      const handled = await new Promise<number>((resolve) =>
        queueMicrotask(() => queueMicrotask(() => resolve(performance.now()))),
      );
      const painted = await nextPaint();
      const rendering = await afterRendering(painted.end);
      busy.push({ script: handled - arrived + painted.paintMs, rendering });
    }
    return busy;
  },

  startFrames() {
    frames = [];
    inputMs = 0;
    onPainted = (paintMs, end) => {
      const handled = inputMs;
      inputMs = 0;
      frames.push(afterRendering(end).then((rendering) => ({ script: handled + paintMs, rendering })));
    };
  },

  stopFrames() {
    onPainted = null;
    const measured = frames;
    frames = [];
    return Promise.all(measured);
  },

  async bareImage(count) {
    const request = new TacticalImageRequest(watcher!.ip, watcher!.port);
    await request.sendRequest();
    const bitmap = await createImageBitmap(new Blob([request.data! as Uint8Array<ArrayBuffer>]));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(innerWidth * devicePixelRatio);
    canvas.height = Math.round(innerHeight * devicePixelRatio);
    canvas.style.cssText = 'position:fixed;inset:0;width:100%;height:100%';
    document.body.append(canvas);
    const context = canvas.getContext('2d')!;
    const busy: FrameWork[] = [];
    for (let i = 0; i < count; i += 1) {
      const { paintMs, end } = await new Promise<{ paintMs: number; end: number }>((resolve) =>
        requestAnimationFrame(() => {
          const start = performance.now();
          context.clearRect(0, 0, canvas.width, canvas.height);
          context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
          const done = performance.now();
          resolve({ paintMs: done - start, end: done });
        }),
      );
      busy.push({ script: paintMs, rendering: await afterRendering(end) });
    }
    canvas.remove();
    return busy;
  },

  async idleFrames(count) {
    const idle: FrameWork[] = [];
    for (let i = 0; i < count; i += 1) {
      const end = await new Promise<number>((resolve) =>
        requestAnimationFrame(() => resolve(performance.now())),
      );
      idle.push({ script: 0, rendering: await afterRendering(end) });
    }
    return idle;
  },
};
