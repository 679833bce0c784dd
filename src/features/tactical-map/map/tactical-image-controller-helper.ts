import { vec, type Vec } from './map-geometry';

interface HelperFrame {
  mapMin: Vec;
  mapMax: Vec;
  gridZero: Vec;
  gridSteps: Vec;
  gridExtent: Vec;
  scale: number;
  translation: Vec;
  mapToBoxCoords: (p: Vec) => Vec;
}

/**
 * One layout of the map: its frame and grid in map units, the static transform from box to
 * viewer coordinates, and the conversions the layers need. Made anew for every layout.
 */
export class TacticalImageControllerHelper {
  readonly mapMin: Vec;
  readonly mapMax: Vec;
  readonly mapSize: Vec;
  readonly gridZero: Vec;
  readonly gridSteps: Vec;
  readonly gridExtent: Vec;
  readonly scale: number;
  readonly translation: Vec;
  readonly mapToBoxCoords: (p: Vec) => Vec;

  constructor(frame: HelperFrame) {
    this.mapMin = frame.mapMin;
    this.mapMax = frame.mapMax;
    this.mapSize = vec(frame.mapMax.x - frame.mapMin.x, frame.mapMax.y - frame.mapMin.y);
    this.gridZero = frame.gridZero;
    this.gridSteps = frame.gridSteps;
    this.gridExtent = frame.gridExtent;
    this.scale = frame.scale;
    this.translation = frame.translation;
    this.mapToBoxCoords = frame.mapToBoxCoords;
  }

  /** An object's position (fractions of the map, y downward) in map units. */
  objectToMapCoords(o: Vec): Vec {
    return vec(o.x * this.mapSize.x + this.mapMin.x, (1 - o.y) * this.mapSize.y + this.mapMin.y);
  }

  viewerToBoxCoords(v: Vec): Vec {
    return vec(v.x / this.scale - this.translation.x, v.y / this.scale - this.translation.y);
  }
}
