import { useGesture } from '@use-gesture/react';
import { useEffect, useRef, useState } from 'react';
import { Localized } from '../../../locale/localized';
import { fontFaces } from '../../../platform/font-faces';
import { frameScheduler } from '../../../platform/frame-scheduler';
import type { DecodedImage } from '../../../platform/image-decoder';
import type { MapInfoModel } from '../models/map-info-model';
import type { _MapSettingsData } from '../settings/tactical-settings-data';
import type { TacticalWatcher } from '../watcher/tactical-watcher';
import { vec, type Vec } from './map-geometry';
import { GRID_NUMBER_FONT } from './grid-painter';
import { paintStaticMap, type MapCanvasContext } from './paint-static-map';
import { _buildStaticMap } from './static-map-layout';
import { SpriteGlyphDrawer } from './sprite-glyph-drawer';
import { loadTmIcons } from './tm-icons-font';
import type { TransformationController } from './transformation-controller';
import { guarded } from '../../../app/feature-registry';

interface Props {
  mapInfo: MapInfoModel;
  image: DecodedImage;
  controller: TransformationController;
  watcher: TacticalWatcher;
  settings: _MapSettingsData | null;
}

let sprites: SpriteGlyphDrawer | null = null;
/** The glyph pictures of this pixel density, kept across frames and map views. */
function spritesFor(pixelRatio: number): SpriteGlyphDrawer {
  if (sprites?.pixelRatio !== pixelRatio) sprites = new SpriteGlyphDrawer(pixelRatio);
  return sprites;
}

/** Both faces the layers paint with; a face that fails is painted by its fallback. */
function loadMapFonts(): Promise<unknown> {
  return Promise.all([
    loadTmIcons(),
    fontFaces
      .get()
      .ready(GRID_NUMBER_FONT)
      .catch(() => undefined),
  ]);
}

/**
 * The pan-and-zoom viewer of the laid-out map: one canvas the size of the tab in device pixels,
 * repainted at most once a frame on every change of the image, the layout, the user's
 * transformation or the watcher's objects, and on every rebuild (a change of the settings).
 */
export function StaticMapViewer({ mapInfo, image, controller, watcher, settings }: Props) {
  const hostRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [viewport, setViewport] = useState<Vec | null>(null);
  const [fontsLoaded, setFontsLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    guarded(loadMapFonts().then(() => mounted && setFontsLoaded(true)));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const measure = () => setViewport(vec(host.clientWidth, host.clientHeight));
    measure();
    const resizes = new ResizeObserver(measure);
    resizes.observe(host);
    return () => resizes.disconnect();
  }, []);

  const layout =
    viewport && viewport.x > 0 && viewport.y > 0
      ? _buildStaticMap(mapInfo, viewport, vec(image.width, image.height))
      : null;

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!layout || !viewport || !canvas || !context || !fontsLoaded) return;
    const pixelRatio = window.devicePixelRatio || 1;
    const glyphs = spritesFor(pixelRatio);
    const width = Math.round(viewport.x * pixelRatio);
    const height = Math.round(viewport.y * pixelRatio);
    // Resizing a canvas clears it: only on a real change.
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    controller.setBounds(viewport, layout.box);
    let cancelFrame: (() => void) | null = null;
    const paint = () => {
      cancelFrame = null;
      if (hostRef.current) hostRef.current.dataset.zoom = String(controller.value.scale);
      paintStaticMap(context as MapCanvasContext, {
        layout,
        controller,
        image: image.source,
        pixelRatio,
        viewport,
        settings,
        objects: watcher.mapObjects,
        glyphs,
      });
    };
    const schedule = () => {
      cancelFrame ??= frameScheduler.get().requestFrame(paint);
    };
    schedule();
    const unsubscribeController = controller.subscribe(schedule);
    const unsubscribeWatcher = watcher.subscribe(schedule);
    return () => {
      cancelFrame?.();
      unsubscribeController();
      unsubscribeWatcher();
    };
  });

  const bind = useGesture(
    {
      onDrag: ({ delta: [dx, dy], pinching, cancel }) => {
        if (pinching) return cancel();
        controller.panBy(vec(dx, dy));
      },
      onPinch: ({ origin: [ox, oy], offset: [scale] }) => {
        const rect = hostRef.current?.getBoundingClientRect();
        controller.zoomTo(scale, vec(ox - (rect?.left ?? 0), oy - (rect?.top ?? 0)));
      },
    },
    {
      drag: { filterTaps: true },
      pinch: { from: () => [controller.value.scale, 0], scaleBounds: { min: 0.8, max: 10 } },
    },
  );

  return (
    <div
      ref={hostRef}
      {...bind()}
      role="img"
      aria-label={Localized.tactical_settings_map_section}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}
    >
      <canvas
        ref={canvasRef}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </div>
  );
}
