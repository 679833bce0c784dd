/*
 * Follows a stored number on its way to the screen: unit conversion, template, header and postfix,
 * joined row, and finally the vehicle models that hold them. Small builders supply the fields a
 * case does not care about, so each test states just what matters to it. The wiki texts live in
 * one shared cache that tests fill themselves and that is reset after each test. Several
 * expectations rely on a missing text coming back as its own key.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type { WikiParamDataModel } from '../../../database/models/wiki/wiki-param-data-model';
import { requestLinks } from '../../../request/link-provider';
import {
  calculations,
  fullRepairTimeCalc,
  massTonnCalc,
  radianCalc,
  speedCalc,
  zeroDepCalc,
} from '../calculations/display-conversions';
import { JoinedParameter } from './joined-parameter';
import { OrderObject } from './order-object';
import { getArmorPositionedPostfix } from './parameter-headers';
import { ParameterObject } from './parameter-object';
import { WikiItemFull } from './wiki-item-full';
import { WikiItemShort } from './wiki-item-short';

// The text cache and the link provider outlive a single test. Without the reset, a `p_template`
// set by one test would still be there for the test that expects the bare key.
afterEach(() => {
  ConfigLocalizedCache.resetForTests();
  requestLinks.reset();
});

const texts = (entries: Record<string, string>) =>
  ConfigLocalizedCache.instance.replace('wiki', new Map(Object.entries(entries)));

/**
 * The battle mode comes first, then the stored number. An omitted maximum stays undefined, which
 * is what `hasMinMax` and `getValue` test for. The fixed id does no harm, as `ParameterObject`
 * reads only the mode, the value and the maximum.
 */
const value = (type: number, v: number, maxValue?: number): WikiParamDataModel => ({
  value: v,
  maxValue,
  id: 'p',
  type,
});

/**
 * The conversion is looked up by id, so "p" is formatted plainly while "max_speed" is converted
 * first.
 */
const parameter = (id: string, values: WikiParamDataModel[] = [], compare = 'more') =>
  new ParameterObject(id, values, compare, 'vehicle', calculations.get(id));

/**
 * The given fields are spread last and therefore replace the defaults.
 */
const short = (fields: Partial<ConstructorParameters<typeof WikiItemShort>[0]> = {}) =>
  new WikiItemShort({
    id: 'P-51D',
    country: 'usa',
    tagId: 'fighter',
    wished: false,
    rank: 'IV',
    parentArmyId: 'aviation',
    isPremium: false,
    ...fields,
  });

/**
 * The constructor also joins the parameters into rows and passes the new vehicle to the
 * calculation cache loader, so both happen for every vehicle built here.
 */
const full = (tags: string[], parameters: ParameterObject[] = []) =>
  new WikiItemFull({
    id: 'p51',
    country: 'usa',
    tags,
    wished: false,
    rank: 'I',
    parameters,
    image: 'p51.png',
    parentArmyId: 'aviation',
    isPremium: false,
    modifications: [],
    variables: [],
  });

describe('the display conversions', () => {
  // Columns are case name, conversion, template, input and expected text. Templates with "|" hold
  // one segment per case: 25.5 h is one day and 1.5 h, shown as "1 d 1 h", while 0.25 h needs just
  // the minutes segment. 23.99999 h has 59.9994 minutes over 23 hours; they round to 60 and carry
  // into "24 h 0 m", still in the hours segment and not as one day.
  it.each([
    ['massTonnCalc of 45000 kg', massTonnCalc, '%.0f t', 45000, '45 t'],
    ['speedCalc of 10 m/s', speedCalc, '%.0f km/h', 10, '36 km/h'],
    ['radianCalc of π/2', radianCalc, '%.1f°', Math.PI / 2, '90.0°'],
    ['zeroDepCalc of 0: the second segment unformatted', zeroDepCalc, '%.1f SL|free %d', 0, 'free %d'],
    ['zeroDepCalc of 2.5: the first segment formatted', zeroDepCalc, '%.1f SL|free', 2.5, '2.5 SL'],
    [
      'fullRepairTimeCalc of 25.5 h: days and hours',
      fullRepairTimeCalc,
      '%d d %d h|%d h %d m|%d m',
      25.5,
      '1 d 1 h',
    ],
    [
      'fullRepairTimeCalc of 1.5 h: hours and minutes',
      fullRepairTimeCalc,
      '%d d %d h|%d h %d m|%d m',
      1.5,
      '1 h 30 m',
    ],
    ['fullRepairTimeCalc of 0.25 h: minutes', fullRepairTimeCalc, '%d d %d h|%d h %d m|%d m', 0.25, '15 m'],
    ['fullRepairTimeCalc of 0: no minutes', fullRepairTimeCalc, '%d d %d h|%d h %d m|%d m', 0, '0 m'],
    [
      'fullRepairTimeCalc of 23.99999 h: rounds into the next hour',
      fullRepairTimeCalc,
      '%d d %d h|%d h %d m|%d m',
      23.99999,
      '24 h 0 m',
    ],
    ['a segment the template lacks: the template', zeroDepCalc, '%.1f SL', 0, '%.1f SL'],
  ])('%s', (_case, conversion, template, input, expected) => {
    expect(conversion(template, input)).toBe(expected);
  });

  it('covers the listed parameter ids', () => {
    // Compares function names, so renaming a conversion fails here even if its result is
    // unchanged. An added or removed id fails as well, but the order of the entries does not
    // matter.
    expect(Object.fromEntries([...calculations].map(([id, conversion]) => [id, conversion.name]))).toEqual({
      mass: 'massTonnCalc',
      displacement: 'massTonnCalc',
      max_speed: 'speedCalc',
      max_speed_tank: 'speedCalc',
      ship_speed: 'speedCalc',
      max_inclination: 'radianCalc',
      full_repair_cost: 'zeroDepCalc',
      mass_per_sec: 'zeroDepCalc',
      full_repair_time_crew: 'fullRepairTimeCalc',
    });
  });
});

describe('parameter texts', () => {
  // Columns are case name, stored values, template, override and expected text. For the choice
  // templates the number becomes an index into two choices: 0.4 rounds to 0, 0.5 to 1, 7 is capped
  // to 1 and -3 is raised to 0.
  it.each([
    ['no values: the template with 0', [], '%.1f s', undefined, '0.0 s'],
    ['the mode of the values', [value(0, 1), value(2, 7.25)], '%.2f s', undefined, '7.25 s'],
    ['the first value when no value is of the mode', [value(0, 3), value(1, 4)], '%d', undefined, '3'],
    ['an override before the stored value', [value(2, 7)], '%d', 11, '11'],
    ['a choice of two at 0.4: the first', [], '%s armour|light|heavy', 0.4, 'light armour'],
    [
      'a choice of two at 0.5: the second (half away from zero)',
      [],
      '%s armour|light|heavy',
      0.5,
      'heavy armour',
    ],
    ['a choice of two at 7: capped at the last', [], '%s armour|light|heavy', 7, 'heavy armour'],
    ['a choice below 0: the first', [], '%s armour|light|heavy', -3, 'light armour'],
    ['"|" without "%s": formatted plainly', [], '%d|x', 2, '2|x'],
  ])('%s', (_case, values, template, override, expected) => {
    texts({ p_template: template });
    // Mode 2 is requested in every row, so values stored only for modes 0 and 1 exercise the
    // fallback to the first value.
    expect(
      parameter('p', values as WikiParamDataModel[]).getText(2, false, override as number | undefined),
    ).toBe(expected);
  });

  it('takes the maximum when asked and present, the value otherwise', () => {
    // Mode 0 has a maximum of 9, mode 1 has none and falls back to its value 2. With nothing
    // stored the result is undefined; the substitute 0 belongs to `getText`.
    const stored = parameter('p', [value(0, 1, 9), value(1, 2)]);
    expect([
      stored.getValue(0, true),
      stored.getValue(1, true),
      stored.getValue(0),
      parameter('p').getValue(0),
    ]).toEqual([9, 2, 1, undefined]);
  });

  it('uses the unit-less template only without the measure, falling back to the full one', () => {
    // "q" deliberately has no `_template_value` text, so asking for it without the unit still
    // gives "5 m".
    texts({ p_template: '%d km', p_template_value: '%d', q_template: '%d m' });
    const p = parameter('p', [value(0, 5)]);
    expect([p.getText(0), p.getText(0, false, undefined, { includeMeasure: false })]).toEqual(['5 km', '5']);
    expect(parameter('q', [value(0, 5)]).getText(0, false, undefined, { includeMeasure: false })).toBe('5 m');
  });

  it('shows the key when the template is missing, and converts through the parameter conversion', () => {
    texts({ max_speed_template: '%.0f km/h' });
    // The missing template comes back as its key, which holds no conversion and so passes through
    // formatting unchanged.
    expect(parameter('p', [value(0, 5)]).getText(0)).toBe('p_template');
    expect(parameter('max_speed', [value(0, 100)]).getText(0)).toBe('360 km/h');
  });

  it('joins a text companion, handing the override to both parts', () => {
    // The "x" must never appear: the companion is asked for its text with the unit, so its
    // `_template_value` is not used.
    texts({ p_template: '%d mm', p_text_template: '%s|cast|rolled', p_text_template_value: 'x' });
    const row = new JoinedParameter(parameter('p', [value(0, 1, 2)]), parameter('p_text', [value(0, 1)]));
    expect(row.getText(0)).toBe('1 mm (rolled)');
    // The override wins over the requested maximum of 2. As 0 it also reaches the companion, where
    // index 0 picks "cast" in place of the stored 1, "rolled".
    expect(row.getText(0, { maxValue: true, overridedValue: 0 })).toBe('0 mm (cast)');
    expect(row.hasMinMax).toBe(true);
    expect(new JoinedParameter(parameter('p', [value(0, 1)])).hasMinMax).toBe(false);
  });

  it('has a measure only when the wiki texts hold one, and adds it to the header', () => {
    texts({
      armor_thickness_hull_front_header: 'Hull armour',
      armor_thickness_hull_front_template_measure: 'mm',
    });
    const armour = parameter('armor_thickness_hull_front');
    expect([armour.getMeasure(), parameter('p').getMeasure()]).toEqual(['mm', undefined]);
    expect(armour.armorPositionedHeaderWithMeasure).toBe('Hull armour (front) (mm)');
    // With neither a header text, a measure nor a postfix, only the header key remains.
    expect(parameter('reload_time').armorPositionedHeaderWithMeasure).toBe('reload_time_header');
  });
});

describe('headers and postfixes', () => {
  // Ids are matched whole, not by prefix, which is why `armor_piercing_10` gets nothing. Ids
  // ending in `_rear` are worded "side", those ending in `_back` "back".
  it.each([
    ['armor_thickness_hull_front', ' (front)'],
    ['armor_thickness_turret_rear', ' (side)'],
    ['armor_thickness_citadel_back', ' (back)'],
    ['armor_thickness_tower_front', ' (front)'],
    ['max_angle_vertical_guidance', ' (max)'],
    ['min_angle_vertical_guidance', ' (min)'],
    ['armor_piercing_500', ' (500)'],
    ['armor_piercing_10', ''],
    ['max_speed', ''],
  ])('%s gets "%s"', (id, postfix) => {
    expect(getArmorPositionedPostfix(id)).toBe(postfix);
  });

  it.each([
    ['name', 'Name'],
    ['weaponInfoText', ''],
    ['exp_bonus', 'Research points bonus:'],
    ['wp_bonus', 'Reward:'],
    ['mass', 'Mass:'],
    ['unknown', 'unknown_header'],
  ])('the header of %s is "%s"', (id, header) => {
    // Only `mass` needs a wiki text. The first four ids have fixed headers, and "unknown" shows
    // its key. Parameters and sort choices share one header function, so both must agree.
    texts({ mass_header: 'Mass:' });
    expect(parameter(id).header).toBe(header);
    expect(new OrderObject(id).header).toBe(header);
  });

  it('drops the colons of a sort header and adds the postfix', () => {
    // Two colons in the text prove that every one is removed, not just the first; the second text
    // does the same for the full-width colon.
    texts({ armor_thickness_turret_back_header: 'Turret: armour:' });
    expect(new OrderObject('armor_thickness_turret_back').armorPositionedHeader).toBe('Turret armour (back)');
    texts({ max_speed_header: '最高速度：' });
    expect(new OrderObject('max_speed').armorPositionedHeader).toBe('最高速度');
  });

  it('counts two sort choices of one id as equal, whatever their direction', () => {
    expect(new OrderObject('mass', 'mass_header', true).equals(new OrderObject('mass'))).toBe(true);
    expect(new OrderObject('mass').equals(new OrderObject('name'))).toBe(false);
  });
});

describe('comparing values', () => {
  // The comparison is strict, so 1 against 1 wins under neither ranking rule. "no" stands for any
  // rule other than "more" and "less".
  it.each([
    ['more', 2, 1, true],
    ['more', 1, 1, false],
    ['less', 1, 2, true],
    ['less', 2, 1, false],
    ['no', 2, 1, false],
  ])('"%s": %d against %d is %s', (rule, a, b, better) => {
    expect(parameter('p', [], rule).compareValues(a, b)).toBe(better);
  });

  // Columns are case name, both given values, both stored lists and the result. The other side is
  // checked first, so two missing values count as a win. In the last row the given 1 replaces the
  // stored 3 and loses to 2, though 3 would have won.
  it.each([
    ['both missing and nothing stored: b is none', undefined, undefined, [], [], true],
    ['only this side stored', undefined, undefined, [value(0, 1)], [], true],
    ['only the other side stored', undefined, undefined, [], [value(0, 1)], false],
    ['stored values ranked', undefined, undefined, [value(0, 3)], [value(0, 2)], true],
    ['given values before stored ones', 1, undefined, [value(0, 3)], [value(0, 2)], false],
  ])('moreThan: %s', (_case, a, b, mine, theirs, expected) => {
    const other = parameter('p', theirs as WikiParamDataModel[]);
    expect(parameter('p', mine as WikiParamDataModel[]).moreThan(a, b, other, 0)).toBe(expected);
  });
});

describe('vehicle models', () => {
  it.each([
    ['0', 0],
    ['IV', 4],
    ['X', 10],
  ])('rank %s is %d', (rank, expected) => {
    expect(short({ rank }).intRank).toBe(expected);
  });

  it('builds its texts, paths and picture address from its fields', () => {
    texts({ 'P-51D_header': 'P-51D-5', fighter: 'Fighter' });
    requestLinks.set({ getLink: (key) => (key === 'wikiImageUrl' ? 'https://img/{id}/{id}.png' : '') });
    // The space, slash and hash show that the id is escaped in both places of the address. It is
    // lower-cased before that, as the "F" of "%2F" stays upper case, whereas the header key keeps
    // the id as written.
    const item = short({ id: 'P 51D/#1' });
    expect([item.name, short().name, short().tag, item.imageUrl]).toEqual([
      'P 51D/#1_header',
      'P-51D-5',
      'Fighter',
      'https://img/p%2051d%2F%231/p%2051d%2F%231.png',
    ]);
    expect([item.roleImagePath, item.flagImagePath, item.cardRankIconPath, item.largeRankImagePath]).toEqual([
      'img/wiki/role/fighter_inactive.svg',
      'img/flags/usa.svg',
      'img/wiki/rank/card_rank_icon_IV.svg',
      'img/wiki/rank/IV.svg',
    ]);
  });

  it('joins the roles with no-break spaces inside each, and none without tags', () => {
    // Outer spaces are trimmed, but the double space inside becomes two no-break spaces. The
    // separator keeps ordinary spaces, so a line can break between roles and not within one.
    texts({ light_tank: ' Light  tank ', destroyer: 'Tank destroyer' });
    const item = full(['light_tank', 'destroyer']);
    expect(item.roles).toBe('Light\u00A0\u00A0tank / Tank\u00A0destroyer');
    expect(item.tagId).toBe('light_tank');
    expect(full([]).roles).toBe('');
  });

  it('pairs each "_text" parameter with its main row, or gives it a row of its own', () => {
    // "x_text" stands before "x" on purpose: plain rows are collected first, so the input order
    // does not prevent pairing. "weaponInfoText" lacks the "_text" ending and counts as plain,
    // while "y_text" has no main row and is appended last.
    const ids = ['x_text', 'x', 'y_text', 'z', 'weaponInfoText'];
    const rows = full(
      ['t'],
      ids.map((id) => parameter(id)),
    ).joinedParameters;
    expect(rows.map((row) => [row.parameter.id, row.textParameter?.id])).toEqual([
      ['x', 'x_text'],
      ['z', undefined],
      ['weaponInfoText', undefined],
      ['y_text', undefined],
    ]);
  });
});
