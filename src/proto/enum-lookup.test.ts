/*
 * Checks the enum lookups against generated schemas, by number, by schema name and as an ordered
 * list. The enums used include ones with gaps, with placeholder members and with a declaration
 * order that differs from the numbers.
 */
import { describe, expect, it } from 'vitest';
import { enumByName, enumMembers, enumName, enumValueOf } from './enum-lookup';
import * as clanPb from './gen/clan_signed_pb';
import * as profilePb from './gen/profile_signed_pb';
import * as shopPb from './gen/shop_pb';
import * as typesPb from './gen/types_signed_pb';
import * as wikiPb from './gen/wiki_pb';

describe('enum lookups', () => {
  // An undefined name marks a number the enum lacks: a gap such as 4 in `ClanRole`, one past the
  // end such as 101, a negative or a fraction. Nothing is rounded or clamped to a neighbour.
  it.each([
    ['ClanRole', clanPb.ClanRoleSchema, 6, 'SERGEANT'],
    ['ClanRole', clanPb.ClanRoleSchema, 4, undefined],
    ['WikiParamsType', wikiPb.WikiParamsTypeSchema, 9, 'max_speed'],
    ['WikiParamsType', wikiPb.WikiParamsTypeSchema, 53, 'superstructure_material_text'],
    ['WikiParamsType', wikiPb.WikiParamsTypeSchema, 54, 'temp_wiki_item10'],
    ['WikiParamsType', wikiPb.WikiParamsTypeSchema, 100, 'temp_wiki_item56'],
    ['WikiParamsType', wikiPb.WikiParamsTypeSchema, 101, undefined],
    ['CompactWiKiItemType', typesPb.CompactWiKiItemTypeSchema, 6, undefined],
    ['CompactWiKiCountry', typesPb.CompactWiKiCountrySchema, 12, 'temp3'],
    ['Quality', shopPb.QualitySchema, 2, 'quality_rare'],
    ['Country', shopPb.CountrySchema, -1, undefined],
    ['Country', shopPb.CountrySchema, 1.5, undefined],
  ] as const)('%s number %d is named %s', (_enum, schema, number, name) => {
    expect(enumName(schema, number)).toBe(name);
    expect(enumValueOf(schema, number)).toBe(name === undefined ? undefined : number);
    if (name !== undefined) expect(enumByName(schema, name)).toBe(number);
  });

  it('finds members by their schema names only', () => {
    expect(enumByName(shopPb.QualitySchema, 'quality_ultraRare')).toBe(shopPb.Quality.ultraRare);
    // The generated TypeScript member drops the `quality_` prefix, but the lookup knows just the
    // declared name.
    expect(enumByName(shopPb.QualitySchema, 'ultraRare')).toBeUndefined();
    // Names are looked up in a `Map`, so properties inherited from `Object` are not mistaken for
    // members.
    expect(enumByName(profilePb.SteamTrophyAccessModeSchema, 'toString')).toBeUndefined();
    expect(enumValueOf(profilePb.BattleTypeSchema, 14)).toBe(profilePb.BattleType.battle_type_temp_3);
  });

  it('lists members in number order, whatever the declaration order', () => {
    expect(enumMembers(clanPb.ClanRoleSchema).map(({ name }) => name)).toEqual([
      'UNKNOWNROLE',
      'LEADER',
      'OFFICER',
      'REGULAR',
      'DEPUTY',
      'SERGEANT',
    ]);
    // Proves the case is a real one: REGULAR is declared second but comes fourth by number.
    expect(clanPb.ClanRoleSchema.values.map(({ name }) => name)[1]).toBe('REGULAR');
    // The keys of a 101-element array are 0 to 100, so this also shows that the numbering has no
    // gaps.
    expect(enumMembers(wikiPb.WikiParamsTypeSchema).map(({ number }) => number)).toEqual([
      ...Array(101).keys(),
    ]);
  });
});
