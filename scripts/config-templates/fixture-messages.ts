// Small, consistent configuration messages: the built-in templates (data version 1) and
// the richer copies of the configuration stand-in (data version 2, one more entry each).
// The shop files are at 2 and 3: their catalogue grew to every item kind.
import { create, toBinary, type DescMessage, type MessageInitShape } from '@bufbuild/protobuf';
import { GameEventsLocsSchema, GameEventsSchema } from '../../src/proto/gen/game_events_pb';
import { HistoryPagesLocsSchema, HistoryPagesSchema } from '../../src/proto/gen/history_pages_pb';
import { ShopLocsSchema, ShopSchema } from '../../src/proto/gen/shop_pb';
import { UnlockLocsSchema, UnlocksSchema, UnlockType } from '../../src/proto/gen/unlocks_separated_pb';
import { ChangeType, WikiFullCommonsDiffSchema } from '../../src/proto/gen/wikiDiff_pb';
import {
  WikiCompareParam,
  WikiFullCommonsSchema,
  WikiFullLocalizedSchema,
} from '../../src/proto/gen/wiki_pb';
import { shopItems, shopTexts } from './shop-fixture';

export type Edition = 'template' | 'remote';

/** One configuration file: its name without extension and its encoded message. */
export interface FixtureFile {
  name: string;
  bytes: Uint8Array;
}

const LANGUAGES = ['en', 'ru', 'ja'] as const;
type Language = (typeof LANGUAGES)[number];

// Seasons of the fixture: Unix seconds of 2026-01-01 and 2027-01-01.
const SEASON = { beginDate: 1_767_225_600n, endDate: 1_798_761_600n };

const VEHICLES = [
  { code: 'p-26a', army: 0, country: 0, names: { en: 'P-26A', ru: 'P-26A', ja: 'P-26A' } },
  { code: 'bf-109e', army: 0, country: 1, names: { en: 'Bf 109 E', ru: 'Bf 109 E', ja: 'Bf 109 E' } },
  { code: 'm2a4', army: 1, country: 0, names: { en: 'M2A4', ru: 'M2A4', ja: 'M2A4' } },
];
const EXTRA_VEHICLE = {
  code: 'pz-iv-f2',
  army: 1,
  country: 1,
  names: { en: 'Pz.IV F2', ru: 'Pz.IV F2', ja: 'IV号戦車F2型' },
};

const UNLOCK_TEXTS = { en: 'First victory', ru: 'Первая победа', ja: '初勝利' };
const EXTRA_UNLOCK_TEXTS = { en: 'Ace of the day', ru: 'Ас дня', ja: '今日のエース' };
const EVENT_TEXTS = { en: 'Winter operation', ru: 'Зимняя операция', ja: '冬季作戦' };
const PAGE_TEXTS = { en: 'Battle of the Bulge', ru: 'Арденнская операция', ja: 'バルジの戦い' };

function encode<Desc extends DescMessage>(schema: Desc, init: MessageInitShape<Desc>): Uint8Array {
  return toBinary(schema, create(schema, init));
}

function vehiclesOf(edition: Edition) {
  return edition === 'remote' ? [...VEHICLES, EXTRA_VEHICLE] : VEHICLES;
}

function wikiCommons(edition: Edition, dataVersion: number): Uint8Array {
  const vehicles = vehiclesOf(edition);
  const baseItems = [0, 1].map((army) => ({
    countries: [0, 1].map((country) => ({
      ranks: [
        {
          items: vehicles
            .filter((vehicle) => vehicle.army === army && vehicle.country === country)
            .map((vehicle) => ({
              code: vehicle.code,
              tags: [army === 0 ? 'type_fighter' : 'type_light_tank'],
              img: `${vehicle.code}.png`,
              values: [{ values: [{ value: [1.0] }, { value: [1.3] }, { value: [1.7] }] }],
            })),
        },
      ],
      counter: 1,
    })),
    counter: 2,
  }));
  return encode(WikiFullCommonsSchema, {
    version: 9,
    dataVersion,
    armiesIds: ['aviation', 'army'],
    countriesIds: ['country_usa', 'country_germany'],
    ranks: ['1'],
    tagsList: [
      { id: 'type_fighter', armyId: 0 },
      { id: 'type_light_tank', armyId: 1 },
    ],
    commonParams: [{ compare: WikiCompareParam.less, order: 0 }],
    baseItems,
    gameVersion: edition === 'remote' ? '2.41.0.2' : '2.41.0.1',
  });
}

function wikiLocalized(edition: Edition, dataVersion: number, lang: Language): Uint8Array {
  return encode(WikiFullLocalizedSchema, {
    version: 9,
    dataVersion,
    lang,
    parameters: vehiclesOf(edition).map((vehicle) => ({ id: vehicle.code, textValue: vehicle.names[lang] })),
  });
}

function wikiDiff(edition: Edition, dataVersion: number): Uint8Array {
  const changed = edition === 'remote' ? [{ code: EXTRA_VEHICLE.code, changeType: ChangeType.added }] : [];
  return encode(WikiFullCommonsDiffSchema, {
    version: 7,
    dataVersion,
    baseItems: [{ countries: [{ ranks: [{ changedItems: changed }] }] }],
  });
}

function unlockIds(edition: Edition): string[] {
  return edition === 'remote' ? ['first_victory', 'ace_of_the_day'] : ['first_victory'];
}

function unlocks(edition: Edition, dataVersion: number): Uint8Array {
  return encode(UnlocksSchema, {
    version: 5,
    dataVersion,
    unlocks: unlockIds(edition).map((unlockId) => ({
      unlockId,
      type: UnlockType.achievement,
      rewards: [{ targetProgress: 1, lions: 1000, exp: 100 }],
      conditionList: ['victory'],
      groupNames: ['achievements'],
    })),
    defaultUnlocks: ['first_victory'],
    gameVersion: '2.41.0.1',
  });
}

function unlockLocs(edition: Edition, dataVersion: number, lang: Language): Uint8Array {
  const texts = edition === 'remote' ? [UNLOCK_TEXTS, EXTRA_UNLOCK_TEXTS] : [UNLOCK_TEXTS];
  return encode(UnlockLocsSchema, {
    version: 5,
    dataVersion,
    lang,
    unlocks: unlockIds(edition).map((id, i) => ({ id, name: texts[i]![lang], desc: [texts[i]![lang]] })),
    unsortedList: [{ id: 'achievements', value: texts[0]![lang] }],
  });
}

function shop(edition: Edition, dataVersion: number): Uint8Array {
  return encode(ShopSchema, { version: 5, dataVersion, items: shopItems(edition) });
}

function shopLocs(edition: Edition, dataVersion: number, lang: Language): Uint8Array {
  return encode(ShopLocsSchema, { version: 5, dataVersion, lang, locs: shopTexts(edition, lang) });
}

function historyPages(edition: Edition, dataVersion: number): Uint8Array {
  const units = vehiclesOf(edition).map((vehicle) => vehicle.code);
  return encode(HistoryPagesSchema, {
    version: 1,
    dataVersion,
    pages: [
      {
        id: 'bulge',
        reward: 'decal_winter',
        group: 'ww2',
        timeRange: SEASON,
        maxProgress: 3,
        units,
        missions: ['bulge_1'],
      },
    ],
    gameVersion: '2.41.0.1',
  });
}

function historyPagesLocs(_edition: Edition, dataVersion: number, lang: Language): Uint8Array {
  return encode(HistoryPagesLocsSchema, {
    version: 1,
    dataVersion,
    lang,
    pages: [{ id: 'bulge', name: PAGE_TEXTS[lang], desc: [PAGE_TEXTS[lang]] }],
  });
}

function gameEvents(edition: Edition, dataVersion: number): Uint8Array {
  const stages = edition === 'remote' ? ['winter_1', 'winter_2'] : ['winter_1'];
  return encode(GameEventsSchema, {
    version: 1,
    dataVersion,
    events: [
      {
        id: 'winter_operation',
        reward: 'decal_winter',
        chapter: 'winter',
        maxProgress: stages.length,
        stages,
        condition: { country: 'country_usa', minRank: '1', unitType: 'aviation', activity: 0.5 },
        timeRange: SEASON,
      },
    ],
    stages: stages.map((id) => ({ id, chapter: 'winter', timeRange: SEASON, maxProgress: 1 })),
    gameVersion: '2.41.0.1',
  });
}

function gameEventsLocs(_edition: Edition, dataVersion: number, lang: Language): Uint8Array {
  return encode(GameEventsLocsSchema, {
    version: 1,
    dataVersion,
    lang,
    events: [{ id: 'winter_operation', name: EVENT_TEXTS[lang], desc: [EVENT_TEXTS[lang]] }],
  });
}

/** Every compressed configuration's file of one edition. */
export function fixtureFiles(edition: Edition): FixtureFile[] {
  const dataVersion = edition === 'remote' ? 2 : 1;
  const shopDataVersion = dataVersion + 1;
  const localized = (
    prefix: string,
    make: (e: Edition, v: number, l: Language) => Uint8Array,
    version = dataVersion,
  ) => LANGUAGES.map((lang) => ({ name: `${prefix}_${lang}_loc`, bytes: make(edition, version, lang) }));
  return [
    { name: 'wiki_commons', bytes: wikiCommons(edition, dataVersion) },
    { name: 'wiki_diff', bytes: wikiDiff(edition, dataVersion) },
    { name: 'unlock_commons', bytes: unlocks(edition, dataVersion) },
    { name: 'shop_common', bytes: shop(edition, shopDataVersion) },
    { name: 'history_pages_commons', bytes: historyPages(edition, dataVersion) },
    { name: 'game_events_commons', bytes: gameEvents(edition, dataVersion) },
    ...localized('wiki', wikiLocalized),
    ...localized('unlock', unlockLocs),
    ...localized('shop', shopLocs, shopDataVersion),
    ...localized('history_pages', historyPagesLocs),
    ...localized('game_events', gameEventsLocs),
  ];
}
