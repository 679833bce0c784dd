/*
 * Tests how map objects become canvas calls: reading their colours, looking up icons, ordering,
 * placing, culling and filtering by the settings. The `paint` helper lays out a square map,
 * applies an optional zoom, switches off the named settings and returns the recorded calls, the
 * painter and `onCanvas`, which works out expected positions separately. Assertions often pick
 * calls by their index, so they depend on painting order: runways first, then icons, then the
 * player.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CapturedStandardOutput } from '../../../platform/node/captured-standard-output';
import { standardOutput } from '../../../platform/standard-output';
import { MapInfoModel } from '../models/map-info-model';
import type { MapObjectModel } from '../models/map-object-model';
import { TacticalSettingsData } from '../settings/tactical-settings-data';
import { _tryParseHexColor, sideOfColor } from './map-colors';
import { vec } from './map-geometry';
import { ObjectsPainter } from './objects-painter';
import { PlayerIconPainter } from './player-icon-painter';
import { RecordingContext } from './recording-context';
import { _buildStaticMap } from './static-map-layout';
import { _TextIconInfo } from './text-icon-info';
import { TransformationController } from './transformation-controller';

/**
 * The grid covers the whole map and the view is square like it, so without zoom the box is 400 ×
 * 400 and the static transform changes nothing.
 */
const mapInfo: MapInfoModel = {
  ...MapInfoModel.missing(),
  valid: true,
  mapMin: [0, 0],
  mapMax: [1000, 1000],
  gridZero: [0, 1000],
  gridSteps: [250, 250],
};
const view = vec(400, 400);

/**
 * A blue ground object at the box point (200, 100); fields given by a test are spread last and
 * win, even when null.
 */
const object = (fields: Partial<MapObjectModel>): MapObjectModel => ({
  type: 'ground_model',
  color: '#174DFF',
  colorComponents: null,
  blink: 0,
  icon: 'LightTank',
  iconBg: 'none',
  sx: null,
  sy: null,
  ex: null,
  ey: null,
  x: 0.5,
  y: 0.25,
  dx: null,
  dy: null,
  ...fields,
});

function paint(
  objects: MapObjectModel[],
  options: { zoom?: number; off?: string[]; pixelRatio?: number } = {},
) {
  const { helper, box } = _buildStaticMap(mapInfo, view, vec(256, 256));
  const controller = new TransformationController();
  controller.setBounds(view, box);
  // About the objects' default place, which stays in view.
  if (options.zoom) controller.zoomTo(options.zoom, vec(200, 100));
  // The defaults are loaded before the named switches are turned off, otherwise they could
  // overwrite the test's choice.
  const settings = new TacticalSettingsData();
  settings.loadDefault();
  // The cast lets a plain string select a switch; each name used here has a `value` like
  // isAirEnabled.
  for (const name of options.off ?? []) settings.map[name as 'isAirEnabled'].value = false;
  const painter = new ObjectsPainter(
    helper,
    controller,
    settings.map,
    objects,
    undefined,
    options.pixelRatio,
  );
  const ctx = new RecordingContext();
  painter.paint(ctx);
  /** Where an object's point lies on the canvas: the box point under the static transform and the user's, in device pixels. */
  const onCanvas = (x: number, y: number) => {
    // (0.5, 0.25) is the map point (500, 750), since object y runs down and map y up, and then the
    // box point (200, 100).
    const box = helper.mapToBoxCoords(helper.objectToMapCoords(vec(x, y)));
    const { scale, x: panX, y: panY } = controller.value;
    const r = options.pixelRatio ?? 1;
    const k = scale * helper.scale;
    // The pixel ratio multiplies the pan as well as the scaled point, because the user's matrix is
    // in logical pixels.
    return [r * (k * (box.x + helper.translation.x) + panX), r * (k * (box.y + helper.translation.y) + panY)];
  };
  return { ctx, painter, onCanvas };
}

/**
 * The glyphs in painting order; their outlines are strokeText calls and are not counted.
 */
const glyphs = (ctx: RecordingContext) => ctx.ops('fillText').map((call) => call.args[0]);

afterEach(() => standardOutput.reset());

describe('map colours', () => {
  // Six digits become opaque, eight keep their own alpha. F00 is not expanded: it is read as the
  // plain number 0xF00 with alpha 0. A side needs an exact match including alpha, so 80FA0C00 is
  // no enemy.
  it.each<[string | null, number | null, string]>([
    ['#174dff', 0xff174dff, 'friendly'],
    ['174DFF', 0xff174dff, 'friendly'],
    ['#60FF37', 0xff60ff37, 'friendly'],
    ['#FA0C00', 0xfffa0c00, 'enemy'],
    ['80FA0C00', 0x80fa0c00, 'neither'],
    ['F00', 0x00000f00, 'neither'],
    ['#FAC81E', 0xfffac81e, 'neither'],
  ])('reads %s', (text, value, side) => {
    expect(_tryParseHexColor(text)).toBe(value);
    expect(sideOfColor(value!)).toBe(side);
  });

  it.each(['red', '', '#12345G', '1234567890'])('logs and skips the unreadable %j', (text) => {
    const output = new CapturedStandardOutput();
    standardOutput.set(output);
    expect(_tryParseHexColor(text)).toBeNull();
    expect(output.writes.join('')).toContain('colour');
  });

  it('has no colour for none', () => {
    expect(_tryParseHexColor(null)).toBeNull();
  });
});

describe('objects painter', () => {
  it('knows the 46 icon names exactly, case included', () => {
    expect(_TextIconInfo.count).toBe(46);
    expect(_TextIconInfo.byName('Fighter')?.glyph).toBe('F');
    expect(_TextIconInfo.byName('fighter')).toBeNull();
    // The lower-case name finds no icon, so its object is skipped and one glyph remains.
    const { ctx } = paint([object({ icon: 'fighter' }), object({ icon: 'Fighter' })]);
    expect(glyphs(ctx)).toEqual(['F']);
  });

  it('orders airfields under icons and the player on top, even a player typed airfield', () => {
    const { painter, ctx } = paint([
      object({ icon: 'Player', type: 'airfield', dx: 0, dy: -1 }),
      object({ icon: 'Bomber' }),
      object({ type: 'airfield', icon: null, sx: 0.1, sy: 0.1, ex: 0.2, ey: 0.1 }),
    ]);
    // The input runs from player to airfield, so the ascending priorities show that the painter
    // sorts.
    expect(painter.painters.map((p) => p.priority)).toEqual([-1, 0, 1]);
    // The player's triangle is filled white after the bomber's glyph and the runway's strokes.
    const ops = ctx.calls.map((call) => call.op);
    expect(ops.lastIndexOf('fill')).toBeGreaterThan(ops.indexOf('fillText'));
    // Glyphs use fillText and runways use stroke, so the single path fill is the player's
    // triangle.
    expect(ctx.ops('fill')).toHaveLength(1);
  });

  it('draws glyphs, runways and the player in canvas pixels at one size at any zoom', () => {
    const objects = [
      object({ icon: 'Player', x: 0.4, y: 0.2, dx: 1, dy: 0 }),
      object({ type: 'airfield', icon: null, sx: 0.45, sy: 0.2, ex: 0.55, ey: 0.2 }),
      object({ icon: 'respawn_base_fighter', dx: 0, dy: 1 }),
    ];
    const { ctx, onCanvas } = paint(objects, { zoom: 4, pixelRatio: 3 });
    // The runway comes first in painting order, so its two strokes lead: a wider black one, then
    // the colour, leaving half a logical pixel of black on each side.
    const [black, colour] = ctx.ops('stroke');
    // The pixel ratio of 3 enters the width, 4.5 × 3 = 13.5, but the zoom of 4 does not.
    expect(black!.lineWidth).toBeCloseTo(4.5 * 3);
    expect(colour!.lineWidth).toBeCloseTo(3.5 * 3);
    // 0x17, 0x4D and 0xFF are 23, 77 and 255; the six-digit colour is opaque.
    expect(colour!.strokeStyle).toBe('rgba(23, 77, 255, 1)');
    expect(colour!.lineCap).toBe('square');
    const [runwayStart] = ctx.ops('moveTo');
    onCanvas(0.45, 0.2).forEach((v, i) => expect(runwayStart!.args[i]).toBeCloseTo(v));
    const glyph = ctx.ops('fillText')[0]!;
    expect(glyph.scale).toBe(3);
    expect(glyph.font).toBe('35px TmIcons');
    // Centred on the position: 10 wide, 20 high in the recording context.
    expect(glyph.args).toEqual(['.', -5, -10 + 16]);
    expect(ctx.ops('strokeText')[0]!.lineWidth).toBe(1);
    // The runway is drawn straight in canvas coordinates, so the two translates belong to the
    // glyph and the player.
    const [glyphAt, playerAt] = ctx.ops('translate');
    onCanvas(0.5, 0.25).forEach((v, i) => expect(glyphAt!.args[i]).toBeCloseTo(v));
    onCanvas(0.4, 0.2).forEach((v, i) => expect(playerAt!.args[i]).toBeCloseTo(v));
    // A rotatable glyph heading down turns by π, then the player heading right by π / 2.
    expect(ctx.ops('rotate').map((call) => call.args[0])).toEqual([Math.PI, Math.PI / 2]);
    const [tip] = ctx.ops('lineTo').slice(-1);
    // The tip lies 7 logical pixels above the marker's centre before the turn, and scale 3 makes
    // that 21 canvas pixels.
    expect(tip).toMatchObject({ args: [0, -7], scale: 3 });
  });

  it('leaves out glyphs whose centre lies farther outside the zoomed view than a glyph reaches', () => {
    // At zoom 4 the 400 × 400 view shows 100 × 100 of the box about (200, 100): x 0.375–0.625, y 0.175–0.325.
    const objects = [
      object({ icon: 'Fighter', x: 0.5, y: 0.25 }),
      object({ icon: 'Bomber', x: 0.64, y: 0.25 }),
      object({ icon: 'Assault', x: 0.9, y: 0.25 }),
      object({ icon: 'Ship', x: 0.5, y: 0.9 }),
    ];
    // The bomber is 0.015 of the map past the right edge, 0.015 × 400 × 4 = 24 logical pixels, so
    // part of its glyph may still show. The other two lie hundreds of pixels outside.
    expect(glyphs(paint(objects, { zoom: 4 }).ctx)).toEqual(['F', 'B']);
    expect(glyphs(paint(objects).ctx)).toEqual(['F', 'B', 'A', 'S']);
  });

  it.each<[string, Partial<MapObjectModel>]>([
    ['an unknown icon', { icon: 'Zeppelin' }],
    ['an unreadable colour', { color: 'blue' }],
    ['no colour', { color: null }],
    ['no x', { x: null }],
  ])('skips an object with %s and draws the rest', (_, fields) => {
    // The bad object comes first, so an error or an early stop on it would also lose the ship.
    const { ctx } = paint([object(fields), object({ icon: 'Ship' })]);
    expect(glyphs(ctx)).toEqual(['S']);
  });

  // Air or ground does not follow the type here: the fighter and bomber are ground_model objects
  // too, yet the air switch removes them. The runway goes with the ground switch and, being blue,
  // with the allies. The half-transparent W belongs to neither side, so both side switches leave
  // it.
  it.each([
    ['isAirEnabled', 'T S W runway'],
    ['isGroundEnabled', 'F B'],
    ['isAlliesEnabled', 'F T W'],
    ['isEnemiesEnabled', 'B S W runway'],
  ])('follows the settings switch %s', (off, drawn) => {
    const { ctx } = paint(
      [
        object({ icon: 'Fighter', color: '#FA0C00' }),
        object({ icon: 'Bomber', color: '#174DFF' }),
        object({ icon: 'HeavyTank', color: '#FA0C00' }),
        object({ icon: 'Ship', color: '#60FF37' }),
        object({ icon: 'Wheeled', color: '80FA0C00' }),
        object({ type: 'airfield', icon: null, sx: 0.1, sy: 0.1, ex: 0.2, ey: 0.1 }),
        object({ icon: 'Player', color: '#FA0C00', dx: 0, dy: -1 }),
      ],
      { off: [off] },
    );
    // A runway paints no text, so its square line cap gives it away; the word is appended last
    // although the runway is painted first.
    const runway = ctx.ops('stroke').some((call) => call.lineCap === 'square') ? ['runway'] : [];
    expect([...glyphs(ctx), ...runway].join(' ')).toBe(drawn);
    // The player's marker ignores every switch.
    expect(ctx.ops('fill')).toHaveLength(1);
  });

  it('paints the player icon into any box', () => {
    const ctx = new RecordingContext();
    PlayerIconPainter.paint(ctx, 20, 30);
    // Bottom left, bottom right, then the tip at the middle of the top edge: the triangle fills
    // the 20 × 30 box.
    expect([...ctx.ops('moveTo'), ...ctx.ops('lineTo')].map((call) => call.args)).toEqual([
      [0, 30],
      [20, 30],
      [10, 0],
    ]);
    expect(ctx.ops('stroke')[0]).toMatchObject({ strokeStyle: 'rgba(0, 0, 0, 1)', lineWidth: 1 });
    expect(ctx.ops('fill')[0]!.fillStyle).toBe('rgba(255, 255, 255, 1)');
  });
});
