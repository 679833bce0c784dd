/*
 * Tests the static map layout and the grid painted on it, from the map information down to the
 * recorded canvas calls. `paintGrid` builds the layout, gives a fresh controller its bounds and
 * paints into a recording context; `gridOf` then reduces the calls to line counts and numbers.
 * Tests that zoom or pan take the helper and controller from `paintGrid`, move the controller and
 * paint again into a new context, because the first one already holds the unzoomed calls.
 */
import { describe, expect, it } from 'vitest';
import { MapInfoModel } from '../models/map-info-model';
import { GridPainter, MAX_GRID_LINES } from './grid-painter';
import { _calcBoxEmptySpaces, vec } from './map-geometry';
import { RecordingContext } from './recording-context';
import { _buildStaticMap } from './static-map-layout';
import { TransformationController } from './transformation-controller';

/**
 * The given fields are spread last, so a test can also replace a field with null or a broken
 * value.
 */
const info = (fields: Partial<MapInfoModel>): MapInfoModel => ({
  ...MapInfoModel.missing(),
  valid: true,
  ...fields,
});

/** The frame of the grid example: a grid that does not divide the map. */
const uneven = info({
  mapMin: [-1000, -1000],
  mapMax: [1000, 1000],
  gridZero: [-100, 900],
  gridSteps: [200, 200],
});
const square = vec(256, 256);

function paintGrid(mapInfo: MapInfoModel, view = vec(390, 700), image = square) {
  const { helper, box } = _buildStaticMap(mapInfo, view, image);
  const controller = new TransformationController();
  controller.setBounds(view, box);
  const ctx = new RecordingContext();
  new GridPainter(helper, controller).paint(ctx);
  return { ctx, helper, controller };
}

/** The numbers painted (each twice: fill then outline), and the map x or y of each line. */
function gridOf(ctx: RecordingContext) {
  const moves = ctx.ops('moveTo').map((call) => call.args as [number, number]);
  // The painter issues one moveTo and one lineTo for each grid line, so calls with the same index
  // belong to the same line.
  const lines = ctx
    .ops('lineTo')
    .map((call, index) => ({ from: moves[index]!, to: call.args as [number, number] }));
  // Exact equality works because both ends of a line are converted from the same map coordinate.
  return {
    verticals: lines.filter((l) => l.from[0] === l.to[0]).length,
    horizontals: lines.filter((l) => l.from[1] === l.to[1]).length,
    numbers: ctx.ops('fillText').map((call) => call.args[0]),
    outlines: ctx.ops('strokeText').length,
  };
}

describe('static map layout', () => {
  it('draws a grid that does not divide the map: 6 columns and 10 rows, up to the grid edge', () => {
    const { ctx, helper } = paintGrid(uneven);
    // From grid zero to the map's far edges: 1000 − (−100) = 1100 to the right and 900 − (−1000) =
    // 1900 downward.
    expect(helper.gridExtent).toEqual({ x: 1100, y: 1900 });
    const grid = gridOf(ctx);
    expect(grid).toMatchObject({ verticals: 6, horizontals: 10, outlines: 16 });
    const numbers = (count: number) => Array.from({ length: count }, (_, n) => `${n + 1}`);
    expect(grid.numbers).toEqual([...numbers(6), ...numbers(10)]);
    // Columns are painted before rows, so the first six moveTo calls are the vertical lines.
    const columnXs = ctx
      .ops('moveTo')
      .slice(0, 6)
      .map((call) => (call.args as number[])[0]);
    const expected = [-100, 100, 300, 500, 700, 900].map((x) => helper.mapToBoxCoords(vec(x, 0)).x);
    columnXs.forEach((x, i) => expect(x).toBeCloseTo(expected[i]!));
  });

  it('limits the grid to grid_size: 800 gives 4 × 4', () => {
    const { ctx, helper } = paintGrid({ ...uneven, gridSize: [800, 800] });
    // With steps of 200 the columns stand at −100, 100, 300 and 500; the next, 700, is the grid's
    // end and gets no line.
    expect(helper.gridExtent).toEqual({ x: 800, y: 800 });
    expect(gridOf(ctx)).toMatchObject({ verticals: 4, horizontals: 4 });
  });

  it.each<[string, Partial<MapInfoModel>]>([
    ['no map_min', { mapMin: null }],
    ['an empty map_max', { mapMax: [] }],
    ['no grid_steps', { gridSteps: null }],
    ['a grid_zero of one number', { gridZero: [5] }],
    ['grid_zero right of map_max', { gridZero: [1200, 900] }],
    ['a map of zero width', { mapMax: [-1000, 1000] }],
    ['a zero grid_size', { gridSize: [0, 800] }],
    ['a grid_size of one number', { gridSize: [800] }],
    ['a non-finite number', { mapMin: [-1000, Number.NaN] }],
    ['an infinite corner', { mapMax: [Infinity, 1000] }],
  ])('lays out by the image pixels with %s', (_, fields) => {
    // Unequal sides reveal a mix-up of width and height, which a square image would hide.
    const image = vec(300, 200);
    const { ctx, helper } = paintGrid({ ...uneven, ...fields }, vec(390, 700), image);
    expect(helper.mapMin).toEqual({ x: 0, y: 0 });
    expect(helper.mapMax).toEqual(image);
    // Map y grows upward, so the top left corner of a 300 × 200 image is (0, 200).
    expect(helper.gridZero).toEqual({ x: 0, y: 200 });
    expect(helper.gridSteps).toEqual(image);
    expect(gridOf(ctx)).toMatchObject({ verticals: 1, horizontals: 1, numbers: ['1', '1'] });
  });

  it.each([
    ['tall', vec(390, 700), { x: 700, y: 700 }],
    ['wide', vec(800, 400), { x: 800, y: 800 }],
  ])('covers a %s screen with a box of the grid proportions', (_, view, box) => {
    const layout = _buildStaticMap(
      info({ ...uneven, gridZero: [-1000, 1000], gridSteps: [500, 500] }),
      view,
      square,
    );
    // The square grid takes the longer side of the screen, so the box overflows the shorter one
    // instead of leaving a gap.
    expect(layout.box).toEqual(box);
    expect(layout.imageRect).toEqual({ left: 0, top: 0, width: box.x, height: box.y });
    expect(layout.helper.scale).toBeCloseTo(1);
    // toEqual tells −0 from 0, hence the negative zeros in the expected value.
    expect(layout.helper.translation).toEqual({ x: -0, y: -0 });
  });

  it('centres the uneven grid in the box and fills the box with it', () => {
    const { box, helper } = _buildStaticMap(uneven, vec(390, 700), square);
    // Grid 1100 × 1900: the box is as high as the tab and wider than the grid's share of it.
    expect(box.y).toBe(700);
    // About 405 wide, a little more than the 390 of the view, so the box covers the screen in both
    // directions.
    expect(box.x).toBeCloseTo((700 * 1100) / 1900);
    const g0 = helper.mapToBoxCoords(helper.gridZero);
    const viewer = (p: { x: number; y: number }) => ({
      x: (p.x + helper.translation.x) * helper.scale,
      y: (p.y + helper.translation.y) * helper.scale,
    });
    // The grid's bottom right corner: its extent is added to x but subtracted from y, as map y
    // points up.
    const g1 = helper.mapToBoxCoords(vec(-100 + 1100, 900 - 1900));
    expect(viewer(g0).x).toBeCloseTo(0);
    expect(viewer(g0).y).toBeCloseTo(0);
    expect(viewer(g1).x).toBeCloseTo(box.x);
    expect(viewer(g1).y).toBeCloseTo(box.y);
    // viewerToBoxCoords must undo the conversion written out above.
    expect(helper.viewerToBoxCoords(viewer(g0)).x).toBeCloseTo(g0.x);
  });

  it('converts object coordinates with y downward', () => {
    const { helper } = _buildStaticMap(uneven, vec(390, 700), square);
    expect(helper.objectToMapCoords(vec(0, 0))).toEqual({ x: -1000, y: 1000 });
    // x = −1000 + 0.25 × 2000 = −500 and y = 1000 − 0.75 × 2000 = −500.
    expect(helper.objectToMapCoords(vec(0.25, 0.75))).toEqual({ x: -500, y: -500 });
  });

  it.each([
    [1, 2, { x: 0.5, y: 0 }],
    [2, 1, { x: 0, y: 0.5 }],
    [1.5, 1.5, { x: 0, y: 0 }],
  ])('leaves empty space for content %d in box %d', (content, box, empty) => {
    // The rows name the content first, while the function takes the box first. Content 1 in box 2
    // leaves 1 − 1 / 2 of the width empty.
    expect(_calcBoxEmptySpaces(box, content)).toEqual(empty);
  });
});

describe('grid painter', () => {
  it('keeps line widths and numbers the same size on the screen at any zoom', () => {
    const { ctx, helper, controller } = paintGrid(uneven);
    controller.zoomTo(4, vec(0, 0));
    const zoomed = new RecordingContext();
    new GridPainter(helper, controller).paint(zoomed);
    const t1 = helper.scale;
    expect(ctx.ops('stroke')[0]!.lineWidth).toBeCloseTo(1 / t1);
    // The overlay's transform multiplies by the same total scale, so a width divided by it stays
    // constant on the screen.
    expect(zoomed.ops('stroke')[0]!.lineWidth).toBeCloseTo(1 / (t1 * 4));
    expect(zoomed.ops('fillText')[0]!.scale).toBeCloseTo(1 / (t1 * 4));
    expect(zoomed.ops('fillText')[0]!.font).toBe('bold 20px Roboto');
  });

  it('slides the column numbers along the top edge when the grid top is panned away', () => {
    const { helper, controller } = paintGrid(uneven);
    controller.zoomTo(4, vec(0, 0));
    controller.panBy(vec(0, -200));
    const ctx = new RecordingContext();
    new GridPainter(helper, controller).paint(ctx);
    const t = helper.scale * 4;
    // Labels are painted after the lines, column numbers first, so the first translate places the
    // number of column 1.
    const firstLabel = ctx.ops('translate')[0]!.args as number[];
    const top = helper.viewerToBoxCoords(controller.toViewer(vec(0, 0))).y;
    // The downward shift replaces the grid's top by the viewport's top, leaving the inset of 3
    // screen pixels.
    expect(firstLabel[1]).toBeCloseTo(top + 3 / t);
  });

  // A step of 0.001 would need over a million columns, so that axis is dropped while the rows
  // remain. A step of 0 could never advance and gives no lines. 1100 / 256 yields exactly 256
  // columns, which the cap still allows.
  it.each([
    ['a tiny step', { gridSteps: [0.001, 200] }, { verticals: 0, horizontals: 10 }],
    ['no step', { gridSteps: [0, 0] }, { verticals: 0, horizontals: 0 }],
    [
      'the most lines',
      { gridSteps: [1100 / MAX_GRID_LINES, 1900 / 10] },
      { verticals: MAX_GRID_LINES, horizontals: 10 },
    ],
  ])('leaves out an axis past the line cap: %s', (_, fields, counts) => {
    const { ctx } = paintGrid({ ...uneven, ...fields });
    expect(gridOf(ctx)).toMatchObject(counts);
  });
});
