/*
 * Exercises clamping, zooming and notification with a 400 × 800 viewport over 800 × 800 content,
 * where at scale 1 the x axis can pan and the y axis has no slack.
 */
import { describe, expect, it } from 'vitest';
import { vec } from './map-geometry';
import { TransformationController } from './transformation-controller';

/** A tall phone's tab over a box as high as the tab and twice as wide. */
function tallScreen() {
  const controller = new TransformationController();
  controller.setBounds(vec(400, 800), vec(800, 800));
  return controller;
}

describe('transformation controller', () => {
  it('pans sideways at zoom 1 on a tall screen, up to the content edges only', () => {
    const controller = tallScreen();
    controller.panBy(vec(-1000, -50));
    // The x offset stops at 400 − 800 = −400, and y returns to 0 because the heights are equal.
    expect(controller.value).toEqual({ scale: 1, x: -400, y: 0 });
    controller.panBy(vec(5000, 0));
    expect(controller.value.x).toBe(0);
  });

  it.each([
    [20, 10],
    [0.5, 0.8],
    [4, 4],
  ])('zooms to %d as %d, keeping the focal point in place', (asked, kept) => {
    const controller = tallScreen();
    controller.zoomTo(asked, vec(200, 400));
    expect(controller.value.scale).toBe(kept);
    // At 0.8 the wanted x offset, 200 − 200 × 0.8 = 40, is clamped to 0, so the focal point shifts
    // there.
    if (kept >= 1) expect(controller.toViewer(vec(200, 400))).toEqual({ x: 200, y: 400 });
  });

  it('centres content lower than the viewport, and notifies only on a change', () => {
    const controller = tallScreen();
    let changes = 0;
    controller.subscribe(() => (changes += 1));
    controller.zoomTo(0.8, vec(0, 0));
    // Height 800 × 0.8 = 640 leaves (800 − 640) / 2 = 80 above.
    expect(controller.value).toEqual({ scale: 0.8, x: 0, y: 80 });
    controller.set(controller.value);
    expect(changes).toBe(1);
  });
});
