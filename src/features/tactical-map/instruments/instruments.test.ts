/*
 * Pins down the numbers and texts of the instruments without rendering a component: readout
 * formats, the memory of `ConditionReadouts`, the control-surface table, the compass tape and the
 * dial layout. Raw JSON passes through the real model parsers, so the key names in the game's
 * answers are tested along with the arithmetic. Painting is checked through a context that records
 * its calls. Most expectations are worked numbers, and a change to rounding, scale or start values
 * shows up here.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { IndicatorsModel } from '../models/indicators-model';
import { TacticalStateModel } from '../models/tactical-state-model';
import { RecordingContext } from '../map/recording-context';
import { _AirplaneConditionState as F } from './condition-formatters';
import { ConditionReadouts } from './condition-readouts';
import { _CompassPainter, compassMarks } from './compass-painter';
import { IndicatorInfo } from './indicator-info';
import type { ConditionModels } from './model-readings';
import { createMovingParts } from './moving-part';
import { orientationLayout } from './orientation-layout';

/**
 * Passes null through unparsed, so a test can leave out a whole model as well as single fields of
 * one.
 */
const models = (
  state: Record<string, unknown> | null,
  indicators: Record<string, unknown> | null = null,
): ConditionModels => ({
  state: state && TacticalStateModel.fromJson(state),
  indicators: indicators && IndicatorsModel.fromJson(indicators),
});

describe('condition texts', () => {
  // The actual texts are computed while this table is built, before a test body runs, so the
  // Russian mock further down cannot reach them. The half cases fix the rounding: −0.25 goes away
  // from zero to −0.3, while 1.005 is stored slightly below the half and gives 1.00.
  it.each([
    ['_2kmh', F._2kmh(321.46, null), '321.5 km/h'],
    ['_2kmh of a negative half', F._2kmh(-0.25, null), '-0.3 km/h'],
    ['_mps2kmh', F._mps2kmh(5, null), '18.0 km/h'],
    ['_2meters', F._2meters(1500, null), '1500.0 m'],
    ['_2kg_progress', F._2kg_progress(123.4, 300), '123.4/300.0 kg'],
    ['_2kg_progress without maximum', F._2kg_progress(123.4, null), ''],
    ['_2rpm', F._2rpm(2399.6, null), '2400 RPM'],
    ['_2rpm of a half', F._2rpm(2.5, null), '3 RPM'],
    ['_2atm', F._2atm(1.2, null), '1.20 atm'],
    ['_2atm below the half in binary', F._2atm(1.005, null), '1.00 atm'],
    ['_2percent', F._2percent(0.456, null), '46%'],
    ['_2celsium', F._2celsium(87.4, null), '87°C'],
    ['_2celsium of a negative half', F._2celsium(-0.5, null), '-1°C'],
    ['_2int', F._2int(2.0, null), '2'],
    ['_2int of a negative half', F._2int(-2.5, null), '-3'],
    ['_2int of −0.4', F._2int(-0.4, null), '0'],
    ['_2percent_progress', F._2percent_progress(50, 200), '25.0%'],
    ['_2percent_progress of a third', F._2percent_progress(1, 3), '33.33333333333333%'],
    ['_2percent_progress without maximum', F._2percent_progress(50, null), ''],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('writes decimals with the comma and thousands in groups in Russian', () => {
    // The formatters ask for the decimal sign on each call, so the texts have to be built while
    // this getter is mocked. 1742.94 shows both effects: a comma for the decimals and a no-break
    // space between the thousands.
    vi.spyOn(UserStorageManager.prototype, 'interfaceLanguage', 'get').mockReturnValue('ru');
    try {
      expect([
        F._2kmh(287.4, null),
        F._2atm(1.44, null),
        F._2percent_progress(1, 8),
        createMovingParts().left[0]!.transformedValue,
        F._2meters(1742.94, null),
        F._2kmh(-0.25, null),
      ]).toEqual(['287,4 km/h', '1,44 atm', '12,5%', '360,0\u00BA', '1\u00a0742,9 m', '-0,3 km/h']);
    } finally {
      // Runs even when the expectation fails; otherwise the tests after this one would format in
      // Russian.
      vi.restoreAllMocks();
    }
  });
});

describe('ConditionReadouts', () => {
  const textAndValid = (readouts: ConditionReadouts, info: IndicatorInfo) => {
    const value = readouts.of(info);
    return [value.text, value.valid];
  };

  it('starts from 0.0 dimmed once a rebuild finds no models', () => {
    const readouts = new ConditionReadouts();
    // Null readings leave the stored 0.0 alone and only turn `valid` off. Fuel has no maximum yet
    // and so no text, whereas the mixture's constant 100 arrives even without models and gives
    // 0.0%.
    readouts.update(models(null));
    expect(IndicatorInfo.values.map((info) => textAndValid(readouts, info))).toEqual([
      ['0.0 km/h', false],
      ['0.0 km/h', false],
      ['0.0 km/h', false],
      ['0.0 m', false],
      ['', false],
      ['0 RPM', false],
      ['0.00 atm', false],
      ['0%', false],
      ['0%', false],
      ['0°C', false],
      ['0°C', false],
      ['0', false],
      ['0', false],
      ['0.0%', false],
    ]);
  });

  it('reads each key of its model; the vertical speed in km/h and the mixture against 100', () => {
    const readouts = new ConditionReadouts();
    // The state carries a water temperature of 20 and the indicators one of 91; the expected 91°C
    // proves which model the readout uses. The vertical speed is 10 × 3.6 = 36.0, and the speed
    // left out stays at its start value, dimmed.
    readouts.update(
      models(
        { 'Vy, m/s': 10, 'mixture 1, %': 50, 'magneto 1': 3, 'water temp 1, C': 20 },
        { prop_pitch: 0.5, water_temperature: 91 },
      ),
    );
    expect(textAndValid(readouts, IndicatorInfo.vy)).toEqual(['36.0 km/h', true]);
    expect(textAndValid(readouts, IndicatorInfo.mixture)).toEqual(['50.0%', true]);
    expect(readouts.of(IndicatorInfo.mixture).fraction).toBe(0.5);
    expect(textAndValid(readouts, IndicatorInfo.magneto)).toEqual(['3', true]);
    expect(textAndValid(readouts, IndicatorInfo.pitchControlKnob)).toEqual(['50%', true]);
    expect(textAndValid(readouts, IndicatorInfo.waterTemp)).toEqual(['91°C', true]);
    expect(textAndValid(readouts, IndicatorInfo.ias)).toEqual(['0.0 km/h', false]);
  });

  it('keeps a missing reading dimmed and shows the new one at full opacity when it comes back', () => {
    const readouts = new ConditionReadouts();
    readouts.update(models({ 'IAS, km/h': 300, 'TAS, km/h': 320 }));
    // The second state lacks IAS, so its 300 is kept but marked invalid, while TAS moves on to
    // 330: validity is judged per readout, not per update.
    readouts.update(models({ 'TAS, km/h': 330 }));
    expect(textAndValid(readouts, IndicatorInfo.ias)).toEqual(['300.0 km/h', false]);
    expect(textAndValid(readouts, IndicatorInfo.tas)).toEqual(['330.0 km/h', true]);
    readouts.update(models({ 'IAS, km/h': 310 }));
    expect(textAndValid(readouts, IndicatorInfo.ias)).toEqual(['310.0 km/h', true]);
  });

  // Each case lists successive [fuel, maximum] pairs and then the final text, fraction and
  // validity. In the last one 90 arrives without a maximum, so the stored 300 still gives 90 ÷ 300
  // = 0.3, but the update counts as invalid.
  it.each([
    ['over the maximum fills the bar', [[350, 300]], '350.0/300.0 kg', 1, true],
    ['a negative value counts by its magnitude', [[-20, 300]], '-20.0/300.0 kg', 1 / 15, true],
    ['a maximum of 0 leaves the bar empty', [[0, 0]], '0.0/0.0 kg', 0, true],
    ['no maximum yet: no text and no fill', [[120, null]], '', 0, false],
    [
      'an update without maximum keeps the old one, dimmed',
      [
        [150, 300],
        [90, null],
      ],
      '90.0/300.0 kg',
      0.3,
      false,
    ],
  ])('fuel: %s', (_name, updates, text, fraction, valid) => {
    const readouts = new ConditionReadouts();
    for (const [fuel, max] of updates as [number, number | null][]) {
      // A null maximum drops the key from the JSON altogether, as in an answer that doesn't carry
      // it.
      readouts.update(models({ 'Mfuel, kg': fuel, ...(max === null ? {} : { 'Mfuel0, kg': max }) }));
    }
    const value = readouts.of(IndicatorInfo.fuel);
    expect([value.text, value.valid]).toEqual([text, valid]);
    expect(value.fraction).toBeCloseTo(fraction, 12);
  });
});

describe('the control-surface table', () => {
  // Creates new parts on each call, so no reading leaks from one test to the next; without
  // `update` the start values are what comes back.
  const lines = (update?: ConditionModels) => {
    const { left, right } = createMovingParts();
    return [...left, ...right].map((part) => {
      if (update) part.update(update);
      return [`${part.title} ${part.transformedValue}`, part.valid];
    });
  };

  it('starts at 360.0º and 100%, dimmed, left column then right', () => {
    // The start value follows from the transform: 360.0 for an angle and 1.0 for a position, which
    // is written as 100%.
    expect(lines()).toEqual([
      ['Roll 360.0º', false],
      ['Landing gear 100%', false],
      ['Flaps 100%', false],
      ['Yaw 360.0º', false],
      ['Pitch 360.0º', false],
      ['Elevator 100%', false],
      ['Ailerons 100%', false],
      ['Rudder 360.0º', false],
    ]);
    // Guards against the look-alike degree sign U+00B0 slipping into the expected texts.
    expect('º'.codePointAt(0)).toBe(0xba);
  });

  it('writes angles in degrees, the rudder too, and positions in percent', () => {
    const update = models(
      { 'AoS, deg': -2.46, 'rudder, %': 0.26, 'aileron, %': -0.125, 'elevator, %': 0.004 },
      { gears: 0.5, flaps: 0, aviahorizon_roll: 30, aviahorizon_pitch: -0.04 },
    );
    // Angles keep one decimal, so −0.04 rounds to zero and loses its minus. Positions are
    // multiplied by 100 and rounded to integers: −0.125 gives −12.5 and then −13%, and 0.004 gives
    // 0%.
    expect(lines(update)).toEqual([
      ['Roll 30.0º', true],
      ['Landing gear 50%', true],
      ['Flaps 0%', true],
      ['Yaw -2.5º', true],
      ['Pitch 0.0º', true],
      ['Elevator 0%', true],
      ['Ailerons -13%', true],
      ['Rudder 0.3º', true],
    ]);
  });
});

describe('compass marks', () => {
  // Sorted from left to right, so the expectations don't depend on the order in which
  // `compassMarks` returns its marks.
  const at = (heading: number) => compassMarks(heading).sort((a, b) => a.x - b.x);
  const labelled = (heading: number, label: string) => at(heading).find((mark) => mark.label === label)!;

  it('heading 0: 360 with N at the centre, 350 and 10 forty units aside', () => {
    expect(labelled(0, '360')).toEqual({ x: 0, major: true, label: '360', letter: 'N' });
    expect(labelled(0, '350').x).toBe(-40);
    expect(labelled(0, '10').x).toBe(40);
    // Marks stand 8 units apart and 10° takes 40 units, so one degree is 4 units and a mark comes
    // every 2°. The 33 marks reach from −128 to 128, or 32° to either side.
    expect(at(0).map((mark) => mark.x)).toEqual(Array.from({ length: 33 }, (_, i) => -128 + 8 * i));
  });

  it('heading 123.4: 120 stands 13.6 left of the centre and the minor 124 2.4 right', () => {
    // (120 − 123.4) × 4 = −13.6, and (124 − 123.4) × 4 = 2.4. The minor mark has no label, so it
    // is found by its position, with a tolerance for floating-point error.
    expect(labelled(123.4, '120').x).toBeCloseTo(-13.6, 9);
    const minor = at(123.4).find((mark) => Math.abs(mark.x - 2.4) < 1e-9)!;
    expect(minor).toMatchObject({ major: false, label: null, letter: null });
  });

  it('heading −5 truncates toward zero: 360 with N 20 right, 350 20 left', () => {
    // North is 5° to the right of heading −5, hence 5 × 4 = 20, and it is still written 360 rather
    // than 0.
    expect(labelled(-5, '360')).toMatchObject({ x: 20, letter: 'N' });
    expect(labelled(-5, '350').x).toBe(-20);
  });

  it('heading 725 gives the tape of heading 5, with E, S and W on their quarters', () => {
    // 725 is two full turns plus 5, and the whole list of marks has to match, labels included.
    expect(at(725)).toEqual(at(5));
    expect(labelled(90, '90').letter).toBe('E');
    expect(labelled(180, '180').letter).toBe('S');
    expect(labelled(270, '270').letter).toBe('W');
    expect(labelled(45, '40').letter).toBeNull();
  });

  it('paints ticks from the top for major marks and the texts centred above, clipped to the circle', () => {
    const ctx = new RecordingContext();
    new _CompassPainter(0).paint(ctx, 92, 92);
    // At scale 0.5 the 92-pixel canvas spans 184 drawing units; the clip circle of radius 88 is
    // 176 across.
    expect(ctx.ops('scale')[0]!.args).toEqual([0.5, 0.5]);
    expect(ctx.ops('arc')[0]!.args).toEqual([0, 0, 88, 0, 2 * Math.PI]);
    expect(ctx.ops('clip')).toHaveLength(1);
    const ticks = ctx.ops('moveTo').map((call) => call.args);
    // The major tick at the centre starts at y 0, while the minor one beside it, 8 units or 2° on,
    // starts lower at 11.
    expect(ticks).toContainEqual([0, 0]);
    expect(ticks).toContainEqual([8, 11]);
    expect(ctx.ops('stroke').every((call) => call.lineWidth === 4 && call.lineCap === 'butt')).toBe(true);
    // "360" is 30 wide and 20 high in the recording context: its box is (−15, −20) from the mark.
    const texts = ctx.ops('fillText');
    // Half the width of 30 gives x −15, and y −4 lies 4 units above the box's lower edge at 0.
    expect(texts.find((call) => call.args[0] === '360')!.args).toEqual(['360', -15, -4]);
    expect(texts.find((call) => call.args[0] === 'N')!.font).toMatch(/^22px /);
  });
});

describe('orientationLayout', () => {
  // The smaller limit wins: 360 × 0.3556 = 128 beats 800 ÷ 4 = 200, and 400 ÷ 4 = 100 beats 800 ×
  // 0.3556 ≈ 284.
  it.each([
    ['a tall narrow screen: a share of the width', 360, 800, 128],
    ['a short wide screen: a quarter of the height', 800, 400, 100],
  ])('%s', (_name, width, height, dial) => {
    const layout = orientationLayout(width, height);
    expect(layout.dial).toBeCloseTo(dial, 9);
    expect(layout.compass).toBeCloseTo(dial * 0.71875, 9);
    expect(layout.compassLeft).toBeCloseTo(width / 2 - layout.compass / 2, 9);
    // The compass's middle lies on the lower edge of the dials, which start below a margin of 10;
    // the table then follows one more margin down, at dial + 20.
    expect(layout.compassTop + layout.compass / 2).toBeCloseTo(10 + dial, 9);
    expect(layout.tableTop).toBeCloseTo(dial + 20, 9);
  });
});
