/*
 * Checks the CSS transforms of the map layers by applying them to points and comparing the result
 * with the position worked out directly from the static layout and the user's matrix. `applied`
 * plays the browser's part and `onScreen` gives the expected place, so the two sides share no
 * transform string.
 */
import { describe, expect, it } from 'vitest';
import { MapInfoModel } from '../models/map-info-model';
import { followingTransform, imageLayerTransform } from './map-layers';
import { vec, type Vec } from './map-geometry';
import { _buildStaticMap } from './static-map-layout';
import type { ViewerMatrix } from './transformation-controller';

/** Where a CSS transform with its origin at the top left puts the element point p. */
function applied(transform: string, p: Vec): Vec {
  if (transform === 'none') return p;
  // The pattern takes in signs and exponents such as 1e-7; b and c are skipped because the
  // transforms have zeros there.
  const [a, , , d, e, f] = transform.match(/-?[\d.e-]+/g)!.map(Number);
  return vec(a! * p.x + e!, d! * p.y + f!);
}

/**
 * This grid starts inside the map instead of at its corner, so the layout's scale and translation
 * matter to the result.
 */
const layout = _buildStaticMap(
  {
    ...MapInfoModel.missing(),
    valid: true,
    mapMin: [-1000, -1000],
    mapMax: [1000, 1000],
    gridZero: [-100, 900],
    gridSteps: [200, 200],
  },
  vec(390, 700),
  vec(256, 256),
);

/** The screen point of a box point under the user's matrix, as the overlay paints it. */
const onScreen = (p: Vec, user: ViewerMatrix) => {
  const { scale, translation } = layout.helper;
  return vec(
    user.scale * scale * (p.x + translation.x) + user.x,
    user.scale * scale * (p.y + translation.y) + user.y,
  );
};

const matrices: [string, ViewerMatrix][] = [
  ['the identity', { scale: 1, x: 0, y: 0 }],
  ['a pan', { scale: 1, x: -40, y: -75 }],
  ['zoom 4', { scale: 4, x: -300, y: -900 }],
];

describe('map layers', () => {
  it.each(matrices)('lays the image layer on its rectangle under %s', (_, user) => {
    const { left, top, width, height } = layout.imageRect;
    const transform = imageLayerTransform(layout, user);
    // A uniform scale with a shift is fully pinned down by two opposite corners.
    for (const [x, y] of [
      [0, 0],
      [width, height],
    ] as const) {
      const at = applied(transform, vec(x, y));
      const expected = onScreen(vec(left + x, top + y), user);
      expect(at.x).toBeCloseTo(expected.x);
      expect(at.y).toBeCloseTo(expected.y);
    }
  });

  it.each(matrices)('carries an overlay painted at zoom 2 to where %s shows it', (_, user) => {
    const painted: ViewerMatrix = { scale: 2, x: -100, y: -200 };
    const point = vec(120, 340);
    const paintedAt = onScreen(point, painted);
    // Under the identity this is scale 1 / 2 with shift (50, 100): a point painted at x = 2s − 100
    // comes back to s.
    const at = applied(followingTransform(painted, user), paintedAt);
    expect(at.x).toBeCloseTo(onScreen(point, user).x);
    expect(at.y).toBeCloseTo(onScreen(point, user).y);
  });

  it('leaves a layer painted under the current matrix untransformed', () => {
    const user = { scale: 3, x: -10, y: -20 };
    // The copy shows that values are compared, not object identity: the scale is 1 and both shifts
    // cancel to 0.
    expect(followingTransform(user, { ...user })).toBe('none');
  });
});
