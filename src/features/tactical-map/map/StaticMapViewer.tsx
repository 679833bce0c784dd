import { useGesture } from '@use-gesture/react';
import { useEffect, useRef, useState } from 'react';
import { Localized } from '../../../locale/localized';
import { fontFaces } from '../../../platform/font-faces';
import { frameScheduler } from '../../../platform/frame-scheduler';
import type { DecodedImage } from '../../../platform/image-decoder';
import type { MapInfoModel } from '../models/map-info-model';
import type { MapObjectModel } from '../models/map-object-model';
import type { _MapSettingsData } from '../settings/tactical-settings-data';
import type { TacticalWatcher } from '../watcher/tactical-watcher';
import { vec, type Vec } from './map-geometry';
import { GRID_NUMBER_FONT } from './grid-painter';
import {
  followingTransform,
  imageLayerTransform,
  paintMapOverlay,
  type MapCanvasContext,
} from './map-layers';
import { _buildStaticMap } from './static-map-layout';
import { SpriteGlyphDrawer } from './sprite-glyph-drawer';
import { loadTmIcons } from './tm-icons-font';
import type { TransformationController, ViewerMatrix } from './transformation-controller';
import { guarded } from '../../../app/feature-registry';

interface Props {
  mapInfo: MapInfoModel;
  image: DecodedImage;
  controller: TransformationController;
  watcher: TacticalWatcher;
  settings: _MapSettingsData | null;
}

const sprites = new Map<number, SpriteGlyphDrawer>();
/** The glyph pictures of this pixel density, kept across frames and map views. */
function spritesFor(pixelRatio: number): SpriteGlyphDrawer {
  let drawer = sprites.get(pixelRatio);
  if (!drawer) {
    drawer = new SpriteGlyphDrawer(pixelRatio);
    sprites.set(pixelRatio, drawer);
  }
  return drawer;
}

/**
 * Device pixels per logical pixel of the overlay while a finger pans: the browser moves a ninth
 * of the pixels of a phone's density each frame. The overlay is painted sharp again when the finger lifts.
 */
const PAN_PIXEL_RATIO = 1;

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

/** Both layers follow the user's transformation on the compositor, with no repaint. */
const LAYER_STYLE = {
  position: 'absolute',
  left: 0,
  top: 0,
  transformOrigin: '0 0',
  willChange: 'transform',
} as const;

/**
 * The pan-and-zoom viewer of the laid-out map, in two layers: the map image, drawn once per image
 * and placed by a CSS transform; over it the grid and the objects on a canvas the size of the
 * tab in device pixels, painted at most once a frame when new objects come, when the layout or the
 * settings change and when a gesture starts or ends, and carried by a CSS transform while a finger moves.
 */
export function StaticMapViewer({ mapInfo, image, controller, watcher, settings }: Props) {
  const hostRef = useRef<HTMLDivElement>(null);
  const imageRef = useRef<HTMLCanvasElement>(null);
  const overlayRef = useRef<HTMLCanvasElement>(null);
  const repaintOverlay = useRef<() => void>(() => undefined);
  const panning = useRef(false);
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

  useEffect(() => {
    const canvas = imageRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    canvas.width = image.width;
    canvas.height = image.height;
    context.drawImage(image.source, 0, 0);
  }, [image]);

  const layout =
    viewport && viewport.x > 0 && viewport.y > 0
      ? _buildStaticMap(mapInfo, viewport, vec(image.width, image.height))
      : null;

  useEffect(() => {
    const imageLayer = imageRef.current;
    const canvas = overlayRef.current;
    const context = canvas?.getContext('2d');
    if (!layout || !viewport || !imageLayer || !canvas || !context || !fontsLoaded) return;
    const devicePixelRatio = window.devicePixelRatio || 1;
    imageLayer.style.width = `${layout.imageRect.width}px`;
    imageLayer.style.height = `${layout.imageRect.height}px`;
    controller.setBounds(viewport, layout.box);
    imageLayer.style.transform = imageLayerTransform(layout, controller.value);
    // The user's matrix the overlay was last painted under; none until it is painted again.
    let painted: ViewerMatrix | null = null;
    let paintedObjects: readonly MapObjectModel[] | null = null;
    let cancelFrame: (() => void) | null = null;
    const frame = () => {
      cancelFrame = null;
      const user = controller.value;
      imageLayer.style.transform = imageLayerTransform(layout, user);
      if (!painted) {
        const pixelRatio = panning.current ? Math.min(PAN_PIXEL_RATIO, devicePixelRatio) : devicePixelRatio;
        const width = Math.round(viewport.x * pixelRatio);
        const height = Math.round(viewport.y * pixelRatio);
        // Resizing a canvas clears it: only on a real change.
        if (canvas.width !== width) canvas.width = width;
        if (canvas.height !== height) canvas.height = height;
        paintedObjects = watcher.mapObjects;
        paintMapOverlay(context as MapCanvasContext, {
          layout,
          controller,
          pixelRatio,
          viewport,
          settings,
          objects: paintedObjects,
          glyphs: spritesFor(pixelRatio),
        });
        painted = user;
        if (hostRef.current) hostRef.current.dataset.zoom = String(user.scale);
      }
      canvas.style.transform = followingTransform(painted, user);
    };
    const schedule = () => {
      cancelFrame ??= frameScheduler.get().requestFrame(frame);
    };
    const repaint = () => {
      painted = null;
      schedule();
    };
    // A notification that brings no new objects, such as a cycle starting, changes nothing on the overlay.
    const repaintNewObjects = () => {
      if (watcher.mapObjects !== paintedObjects) repaint();
    };
    repaint();
    repaintOverlay.current = repaint;
    const unsubscribeController = controller.subscribe(schedule);
    const unsubscribeWatcher = watcher.subscribe(repaintNewObjects);
    return () => {
      cancelFrame?.();
      repaintOverlay.current = () => undefined;
      unsubscribeController();
      unsubscribeWatcher();
    };
  });

  // A pan that a second finger turns into a pinch ends with the pinch.
  const endGesture = () => {
    panning.current = false;
    repaintOverlay.current();
  };
  const bind = useGesture(
    {
      onDrag: ({ delta: [dx, dy], pinching, cancel, first }) => {
        if (pinching) return cancel();
        if (first) {
          panning.current = true;
          repaintOverlay.current();
        }
        controller.panBy(vec(dx, dy));
      },
      onDragEnd: () => endGesture(),
      onPinch: ({ origin: [ox, oy], offset: [scale] }) => {
        const rect = hostRef.current?.getBoundingClientRect();
        controller.zoomTo(scale, vec(ox - (rect?.left ?? 0), oy - (rect?.top ?? 0)));
      },
      onPinchEnd: () => endGesture(),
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
      <canvas ref={imageRef} style={{ ...LAYER_STYLE, display: layout && fontsLoaded ? 'block' : 'none' }} />
      <canvas ref={overlayRef} style={{ ...LAYER_STYLE, width: '100%', height: '100%', display: 'block' }} />
    </div>
  );
}
