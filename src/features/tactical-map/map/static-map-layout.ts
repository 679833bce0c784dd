import type { MapInfoModel } from '../models/map-info-model';
import { _calcBoxEmptySpaces, vec, type Vec } from './map-geometry';
import { TacticalImageControllerHelper } from './tactical-image-controller-helper';

/** Where the image lies in the box, in box coordinates. */
export interface BoxRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The viewer's content: the view box, the image's place in it and the layers' helper. */
export interface StaticMapLayout {
  box: Vec;
  imageRect: BoxRect;
  helper: TacticalImageControllerHelper;
}

interface MapFrame {
  mapMin: Vec;
  mapMax: Vec;
  gridZero: Vec;
  gridSteps: Vec;
  gridExtent: Vec;
}

const pair = (list: number[] | null): Vec | null =>
  list && list.length >= 2 && Number.isFinite(list[0]) && Number.isFinite(list[1])
    ? vec(list[0]!, list[1]!)
    : null;

/**
 * The frame of the map information, or null when it has no finite layout: a pair missing,
 * shorter than two or not finite, an empty map or an empty grid.
 */
function mapFrame(info: MapInfoModel): MapFrame | null {
  const mapMin = pair(info.mapMin);
  const mapMax = pair(info.mapMax);
  const gridZero = pair(info.gridZero);
  const gridSteps = pair(info.gridSteps);
  if (!mapMin || !mapMax || !gridZero || !gridSteps) return null;
  let limit = vec(Infinity, Infinity);
  if (info.gridSize && info.gridSize.length > 0) {
    const size = pair(info.gridSize);
    if (!size) return null;
    limit = size;
  }
  const gridExtent = vec(Math.min(mapMax.x - gridZero.x, limit.x), Math.min(gridZero.y - mapMin.y, limit.y));
  const usable = mapMax.x > mapMin.x && mapMax.y > mapMin.y && gridExtent.x > 0 && gridExtent.y > 0;
  return usable ? { mapMin, mapMax, gridZero, gridSteps, gridExtent } : null;
}

/** The image's own pixel frame: one cell the size of the image. */
function pixelFrame(image: Vec): MapFrame {
  return {
    mapMin: vec(0, 0),
    mapMax: image,
    gridZero: vec(0, image.y),
    gridSteps: image,
    gridExtent: image,
  };
}

/**
 * Lays out the image (pixel size `image`) in the largest area the tab offers (`view`): a box of
 * the grid's proportions that covers the area, the image fitted and centred in it, and the static
 * transform under which the grid fills the box.
 */
export function _buildStaticMap(info: MapInfoModel, view: Vec, image: Vec): StaticMapLayout {
  const frame = mapFrame(info) ?? pixelFrame(image);
  const { mapMin, mapMax, gridZero, gridExtent } = frame;
  const aspect = gridExtent.x / gridExtent.y;
  const box = view.x / view.y > aspect ? vec(view.x, view.x / aspect) : vec(view.y * aspect, view.y);
  const boxAspect = box.x / box.y;
  const imageEmpty = _calcBoxEmptySpaces(boxAspect, image.x / image.y);
  const empty = vec(box.x * imageEmpty.x, box.y * imageEmpty.y);
  const fitted = vec(box.x - empty.x, box.y - empty.y);
  const mapSize = vec(mapMax.x - mapMin.x, mapMax.y - mapMin.y);
  const mapToBoxCoords = (p: Vec): Vec =>
    vec(
      ((p.x - mapMin.x) / mapSize.x) * fitted.x + empty.x / 2,
      ((mapMax.y - p.y) / mapSize.y) * fitted.y + empty.y / 2,
    );

  const g0 = mapToBoxCoords(gridZero);
  const g1 = mapToBoxCoords(vec(gridZero.x + gridExtent.x, gridZero.y - gridExtent.y));
  const g = vec(g1.x - g0.x, g1.y - g0.y);
  const gridEmpty = _calcBoxEmptySpaces(boxAspect, g.x / g.y);
  const margin = vec(g.x / (1 - gridEmpty.x) - g.x, g.y / (1 - gridEmpty.y) - g.y);
  const origin = vec(g0.x - margin.x / 2, g0.y - margin.y / 2);
  const helper = new TacticalImageControllerHelper({
    ...frame,
    scale: Math.min(box.x / g.x, box.y / g.y),
    translation: vec(-origin.x, -origin.y),
    mapToBoxCoords,
  });
  const topLeft = mapToBoxCoords(vec(mapMin.x, mapMax.y));
  const bottomRight = mapToBoxCoords(vec(mapMax.x, mapMin.y));
  return {
    box,
    imageRect: {
      left: topLeft.x,
      top: topLeft.y,
      width: bottomRight.x - topLeft.x,
      height: bottomRight.y - topLeft.y,
    },
    helper,
  };
}
