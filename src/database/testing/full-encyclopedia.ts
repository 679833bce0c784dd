/*
 * Builds a deterministic, full-size encyclopedia and its matching texts out of plain nested
 * arrays, which `create` turns into generated messages at the end. No value is random: each
 * follows from an index, so two calls give equal content. A running vehicle number ties the parts
 * together, as `vehicle_7` in the commons has its texts under ids such as `vehicle_7_shop`. The
 * two functions share no data, only these id patterns and the counts of vehicles and
 * modifications, so a change to one must be mirrored in the other.
 */
import { create } from '@bufbuild/protobuf';
import {
  WikiFullCommonsSchema,
  WikiFullLocalizedSchema,
  type WikiFullCommons,
  type WikiFullLocalized,
} from '../../proto/gen/wiki_pb';

/** Vehicles in `fullEncyclopedia()`. */
export const FULL_ENCYCLOPEDIA_VEHICLES = 2_480;

/** The languages of `encyclopediaTexts`. */
export const ENCYCLOPEDIA_LANGUAGES = ['ru', 'en', 'ja'] as const;

/**
 * One value per mode, rising by 0.5: `modeValues(2, 3)` gives 2, 2.5 and 3.
 */
const modeValues = (seed: number, count: number) =>
  Array.from({ length: count }, (_, mode) => seed + mode * 0.5);

/**
 * Tests and benchmarks: a full-size encyclopedia file of 2,480 vehicles ("vehicle_0" …) in
 * four armies (the fourth extended), 40 parameters in three modes, modifications and variables.
 */
export function fullEncyclopedia(): WikiFullCommons {
  const baseModifications = Array.from({ length: 400 }, (_, m) => ({
    numericId: m,
    id: `mod_${m}`,
    type: m % 2,
    image: `mod_${m}.png`,
    classId: `class_${m % 9}`,
    groupId: `group_${m % 13}`,
    variables: Array.from({ length: 4 }, (_, id) => ({ id, vdouble: { values: modeValues(m, 3) } })),
    effectsVariables: [{ id: 9, varray: { values: [{ items: [1, 2, 3] }, { items: [4, 5] }] } }],
  }));
  // Numbers vehicles across all armies within one call. Being local, it restarts at 0 on the next
  // call, so the codes repeat exactly.
  let serial = 0;
  const vehicle = () => {
    const i = serial++;
    // Each vehicle requires the one numbered just before it, even across a rank, country or army
    // border. Its ten modification numbers wrap at the 400 base ones: vehicle 41 with k = 3 gives
    // 413 % 400 = 13, so vehicles 40 apart share the same set.
    return {
      code: `vehicle_${i}`,
      tags: [`tag_${i % 20}`, `tag_${(i + 7) % 20}`],
      img: `vehicle_${i}.png`,
      requiredVehicle: i > 0 ? `vehicle_${i - 1}` : '',
      isPremium: i % 11 === 0,
      variables: Array.from({ length: 15 }, (_, id) => ({ id, vdouble: { values: modeValues(i + id, 3) } })),
      values: Array.from({ length: 40 }, (_, p) => ({
        values: [{ value: [p + i / 7, p + i / 3] }, { value: [p * 1.5] }, { value: [p * 2, p * 3] }],
      })),
      modifications: Array.from({ length: 10 }, (_, k) => ({
        numericId: (i * 10 + k) % 400,
        classOverride: k % 3 === 0 ? 'override' : '',
        variables: Array.from({ length: 3 }, (_, id) => ({ id, vdouble: { values: [i + k + id] } })),
        effectsVariables: [{ id: 5, vbool: { values: [true, false, true] } }],
      })),
    };
  };
  // One army holds 10 countries × (6 ranks × 8 + 2 ranks × 7) = 620 vehicles, and four armies give
  // the 2,480 of `FULL_ENCYCLOPEDIA_VEHICLES`. That constant is not computed from these lengths,
  // so change them together.
  const army = () => ({
    countries: Array.from({ length: 10 }, () => ({
      ranks: Array.from({ length: 8 }, (_, rank) => ({
        items: Array.from({ length: rank < 6 ? 8 : 7 }, vehicle),
      })),
    })),
  });
  // The order of these two statements fixes the numbering: the base armies take vehicles 0 to
  // 1859, the extended one 1860 to 2479.
  const baseItems = [army(), army(), army()];
  const extendedItems = [army()];
  return create(WikiFullCommonsSchema, {
    version: 9,
    dataVersion: 2,
    armiesIds: ['aviation', 'army', 'fleet', 'helicopters'],
    countriesIds: Array.from({ length: 10 }, (_, c) => `country_${c}`),
    ranks: Array.from({ length: 8 }, (_, r) => `rank_${r}`),
    tagsList: Array.from({ length: 20 }, (_, t) => ({ id: `tag_${t}`, armyId: t % 4 })),
    commonParams: Array.from({ length: 40 }, (_, order) => ({ order, compare: order % 3 })),
    variables: Array.from({ length: 50 }, (_, id) => ({ id, vdouble: { values: modeValues(id, 3) } })),
    variablesNames: Array.from({ length: 200 }, (_, v) => `variable_${v}`),
    baseModifications,
    scripts: Array.from({ length: 6 }, (_, s) => new Uint8Array(4096).fill(s)),
    baseItems,
    extendedItems,
    gameVersion: '2.31.0.1',
    airCalculationsArchive: new Uint8Array(64 * 1024).fill(7),
  });
}

/** One language's texts of `fullEncyclopedia()`: a name and three more texts per vehicle, a name per modification. */
export function encyclopediaTexts(lang: string): WikiFullLocalized {
  const parameters = [];
  for (let i = 0; i < FULL_ENCYCLOPEDIA_VEHICLES; i++) {
    parameters.push({ id: `vehicle_${i}_header`, textValue: `${lang} vehicle ${i}` });
    for (const suffix of ['_shop', '_desc', '_short']) {
      parameters.push({ id: `vehicle_${i}${suffix}`, textValue: `${lang} text of vehicle ${i}${suffix}` });
    }
  }
  // The 400 must equal the length of `baseModifications`. With four texts per vehicle the list
  // comes to 2,480 × 4 + 400 = 10,320 entries.
  for (let m = 0; m < 400; m++) parameters.push({ id: `mod_${m}`, textValue: `${lang} modification ${m}` });
  return create(WikiFullLocalizedSchema, { version: 9, dataVersion: 2, lang, parameters });
}
