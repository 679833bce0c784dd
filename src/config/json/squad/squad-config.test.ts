/*
 * Applies squad files to `SquadConfig` and checks what it holds and reports afterwards.
 * `squadFile` builds a file that is accepted although it contains odd entries, such as a tag
 * pattern that does not compile, and the tests override parts of it to provoke one case at a time.
 * Reports are observed through the crash channel of the fake world, which is new for each test, so
 * counts start at zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { applyFile } from '../../../../test/support/json-config-files';
import { SquadMemberRight } from '../../../game-enums/squad-member-right';
import { SquadType } from '../../../game-enums/squad-type';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import { UPDATE_STATUS } from '../../update-status';
import { SquadConfig } from './squad-config';

let world: StorageWorld;
let config: SquadConfig;

/**
 * `extra` is spread last and so replaces whole properties: passing `localization` drops both
 * default titles.
 */
const role = (id: number, orderValue: number, extra: Record<string, unknown> = {}) => ({
  id,
  orderValue,
  actual: true,
  rights: ['deputy'],
  localization: { en: `Role ${id}`, ru: `Роль ${id}` },
  squads: ['battalion'],
  ...extra,
});

/**
 * The '[' pattern, the text 'true' and the plain `slogan` are deliberate: none of them may fail
 * the update.
 */
const squadFile = (overrides: Record<string, unknown> = {}) => ({
  fields: {
    name: { characterPattern: '^[a-z]+$', primary: true },
    tag: { characterPattern: '[', primary: 'true', standardBorders: ['[ ]'], trainingBorders: ['~ ~'] },
    region: { editPeriodHours: 24 },
    description: { primary: false },
    slogan: 'not an object',
  },
  roles: [role(5, 2), role(3, 1, { localization: { en: 'Only English' }, squads: ['unknown'] }), role(7, 2)],
  complaints: [{ id: 'name', localization: { en: 'Name' } }],
  ratingParamValues: [0, 100],
  activityParamValues: [0, 5],
  ...overrides,
});

/**
 * Turns the arguments into text, so that the tests can search for a message wherever it stands in
 * the call.
 */
function crashReports(): string[] {
  return world.channels
    .sentTo('com.morvanenet.qzassistant_2/firebase', 'reportCrash')
    .map((call) => JSON.stringify(call.args));
}

beforeEach(() => {
  world = storageWorld();
  bindInterfaceLanguage(() => 'ru');
  config = new SquadConfig();
});

describe('SquadConfig', () => {
  it('reads rules, roles and values', async () => {
    expect(await applyFile(config, squadFile())).toBe(UPDATE_STATUS.SUCCESS);
    expect(config.regionEditPeriod).toBe(24 * 3_600_000);
    // Only the boolean true counts: `tag` has the text 'true', `description` has false, `region`
    // has no flag and `slogan` is no object.
    expect(config.primaryFields).toEqual(['name']);
    expect(config.roles!.map((r) => r.id)).toEqual([5, 3, 7]);
    // Sorted on a copy, since `sort` works in place and later checks rely on file order. The order
    // values 2, 1, 2 put role 3 first; 5 and 7 tie and keep their order.
    expect([...config.roles!].sort((a, b) => a.compareTo(b)).map((r) => r.id)).toEqual([3, 5, 7]);
    expect(config.roles![0]!.compareTo(config.roles![2])).toBe(0);
    // The role names just an unknown squad type, and the expected outcome is the normal type
    // rather than a failed update.
    expect(config.roles![1]!.squads).toEqual([SquadType.normal]);
    expect(config.roles![0]!.rights).toEqual([SquadMemberRight.deputy]);
    expect(config.roles![0]!.localized).toBe('Роль 5');
    expect(config.roles![1]!.localized).toBe('Only English');
    expect(config.roles![0]!.toString()).toBe(
      'Role 5{id: 5, orderValue: 2, rights: [SquadMemberRight.deputy]}',
    );
  });

  it('compiles the network patterns without throwing: an invalid one is reported once and means no rule', async () => {
    await applyFile(config, squadFile());
    expect(config.nameRegExp?.test('abc')).toBe(true);
    // Read twice on purpose: the second read must answer from the stored null, which the single
    // report below confirms.
    expect(config.tagRegExp).toBeNull();
    expect(config.tagRegExp).toBeNull();
    expect(crashReports().filter((text) => text.includes('tag pattern is invalid'))).toHaveLength(1);
  });

  // Unicode mode refuses `\_` and a lone `{` as syntax errors, while the plain dialect takes them
  // literally. The last two rows therefore compile at the second attempt, and "a{" matches where
  // "a" does not.
  it.each([
    ['unicode', '^[a-zа-я]+$', 'abcя', 'ab1'],
    ['plain only (an identity escape)', '^[a-z\\_]+$', 'ab_c', 'ab-c'],
    ['plain only (a lone brace)', '^a{$', 'a{', 'a'],
  ])('compiles a %s name pattern as a rule, unreported', async (_dialect, characterPattern, valid, invalid) => {
    // An override replaces `fields` as a whole, so the other rules are spread back in; the update
    // would fail without them.
    const fields = { ...squadFile().fields, name: { characterPattern, primary: true } };
    await applyFile(config, squadFile({ fields }));
    expect([config.nameRegExp?.test(valid), config.nameRegExp?.test(invalid)]).toEqual([true, false]);
    expect(crashReports().filter((text) => text.includes('name pattern is invalid'))).toEqual([]);
  });

  // The roles are converted in full before they are assigned, so the unknown right leaves the old
  // ones, and the rating values, which come later, are not reached.
  it('fails the update on an unknown right, keeping the fields assigned before it', async () => {
    await applyFile(config, squadFile());
    const result = await applyFile(
      config,
      squadFile({ roles: [role(1, 1, { rights: ['overlord'] })], ratingParamValues: [9] }),
    );
    expect(result).toBe(UPDATE_STATUS.ERROR);
    expect(config.roles!.map((r) => r.id)).toEqual([5, 3, 7]);
    expect(config.ratingParamValues).toEqual([0, 100]);
  });

  it('reports each look-up of an unknown role', async () => {
    // No file has been applied yet, so this look-up makes the first of the two expected reports;
    // the one for 99 makes the second.
    expect(config.roleById(1)).toBeUndefined();
    await applyFile(config, squadFile());
    expect(config.roleById(7)?.id).toBe(7);
    expect(config.roleById(99)).toBeUndefined();
    expect(crashReports().filter((text) => /Role with id '(1|99)' were not found/.test(text))).toHaveLength(
      2,
    );
  });
});
