// Small, consistent configuration messages: the built-in templates (data version 1) and
// the richer copies of the configuration stand-in (data version 2, one more entry each).
// The shop files are at 6 and 7: their catalogue grew to every item kind, a chest of mixed
// contents, the battle-pass vehicles and the history pages' chests, and their texts gained the pass
// offers' names; the game-event and history-page texts at 3 and 4: they gained a decal event and an
// upcoming page; the history pages at 4 and 5: they gained reward chests.
import { create, toBinary, type DescMessage, type MessageInitShape } from '@bufbuild/protobuf';
import { GameEventsLocsSchema, GameEventsSchema } from '../../src/proto/gen/game_events_pb';
import { HistoryPagesLocsSchema, HistoryPagesSchema } from '../../src/proto/gen/history_pages_pb';
import { ShopLocsSchema, ShopSchema } from '../../src/proto/gen/shop_pb';
import { UnlockLocsSchema, UnlocksSchema, UnlockType } from '../../src/proto/gen/unlocks_separated_pb';
import { ChangeType, WikiFullCommonsDiffSchema } from '../../src/proto/gen/wikiDiff_pb';
import { WikiFullCommonsSchema, WikiFullLocalizedSchema, WikiParamsType } from '../../src/proto/gen/wiki_pb';
import { shopItems, shopTexts } from './shop-fixture';
import { demoEncyclopedia, demoEncyclopediaTexts, EXTRA_VEHICLE } from './wiki-fixture';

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

const UNLOCK_TEXTS = { en: 'First victory', ru: 'Первая победа', ja: '初勝利' };
const EXTRA_UNLOCK_TEXTS = { en: 'Ace of the day', ru: 'Ас дня', ja: '今日のエース' };
const EVENT_TEXTS = { en: 'Winter operation', ru: 'Зимняя операция', ja: '冬季作戦' };
const PAGE_TEXTS = { en: 'Battle of the Bulge', ru: 'Арденнская операция', ja: 'バルジの戦い' };

function encode<Desc extends DescMessage>(schema: Desc, init: MessageInitShape<Desc>): Uint8Array {
  return toBinary(schema, create(schema, init));
}

/** The vehicle codes the profile stand-ins name (the remote edition's extra one included). */
export const FIXTURE_VEHICLE_CODES: readonly string[] = ['p-26a', 'bf-109e', 'm2a4', EXTRA_VEHICLE.code];

function wikiCommons(edition: Edition, dataVersion: number): Uint8Array {
  return encode(WikiFullCommonsSchema, demoEncyclopedia(edition, dataVersion));
}

function wikiLocalized(edition: Edition, dataVersion: number, lang: Language): Uint8Array {
  return encode(WikiFullLocalizedSchema, demoEncyclopediaTexts(edition, dataVersion, lang));
}

/** Previous values of a demo parameter at its type's position, none elsewhere. */
function previousValues(changes: Partial<Record<keyof typeof WikiParamsType, number[][]>>) {
  const positions = Object.keys(changes).map((id) => WikiParamsType[id as keyof typeof WikiParamsType]);
  return Array.from({ length: Math.max(...positions) + 1 }, (_, position) => ({
    values: (changes[WikiParamsType[position] as keyof typeof WikiParamsType] ?? []).map((value) => ({
      value,
    })),
  }));
}

// The update's changes: the added vehicle, and former values of two demo tanks (a faster,
// better armoured M2A4 that costs more; a T-34 that reloads faster).
const UPDATE_CHANGES = [
  { code: EXTRA_VEHICLE.code, changeType: ChangeType.added },
  {
    code: 'm2a4',
    changeType: ChangeType.modified,
    prevValues: previousValues({
      price: [[8000]],
      max_speed_tank: [
        [9.1, 10.0],
        [9.3, 10.2],
        [9.5, 10.4],
      ],
      armor_thickness_hull_front: [[20]],
    }),
  },
  {
    code: 't-34-1941',
    changeType: ChangeType.modified,
    prevValues: previousValues({
      reload_time: [
        [7.2, 6.3],
        [7.3, 6.4],
        [7.5, 6.5],
      ],
    }),
  },
];

function wikiDiff(edition: Edition, dataVersion: number): Uint8Array {
  const changed = edition === 'remote' ? UPDATE_CHANGES : [];
  return encode(WikiFullCommonsDiffSchema, {
    version: 7,
    dataVersion,
    baseItems: [{ countries: [{ ranks: [{ changedItems: changed }] }] }],
  });
}

/** Time range of one dated battle-pass challenge. */
export interface ChallengeDates {
  beginDate: bigint;
  endDate: bigint;
}

/** The battle-pass season of the fixture (the battle-pass configuration's). */
const BP_SEASON = 17;
// The season of the battle-pass configuration template: 2026-12-01 to 2027-03-01, 10:00 UTC.
const BP_SEASON_DATES = { beginDate: 1_796_119_200n, endDate: 1_803_895_200n };
const WEEK = 7n * 86_400n;

/** The dated challenges of the season. */
const DATED_CHALLENGES = ['bp_s17_week_1', 'bp_s17_week_2', 'bp_s17_week_3'] as const;
export type DatedChallenges = Record<(typeof DATED_CHALLENGES)[number] | 'bp_season_17_meta', ChallengeDates>;

function templateChallengeDates(): DatedChallenges {
  const week = (n: bigint) => ({
    beginDate: BP_SEASON_DATES.beginDate + n * WEEK,
    endDate: BP_SEASON_DATES.beginDate + (n + 1n) * WEEK,
  });
  return {
    bp_s17_week_1: week(0n),
    bp_s17_week_2: week(1n),
    bp_s17_week_3: week(2n),
    bp_season_17_meta: BP_SEASON_DATES,
  };
}

/** The challenges that the battle-pass configuration gives as level rewards, with their targets. */
const LEVEL_REWARD_CHALLENGES = [
  { unlockId: 'bp_s17_level_10', level: 10, target: 15 },
  { unlockId: 'bp_s17_level_20', level: 20, target: 40 },
];

type UnlockInit = NonNullable<MessageInitShape<typeof UnlocksSchema>['unlocks']>[number];
type Texts = Record<Language, string>;

/** One unlock of the fixture with its name and description in each language. */
interface FixtureUnlock {
  unlock: UnlockInit;
  name: Texts;
  desc: Texts;
}

const counting = (...targets: number[]) =>
  targets.map((targetProgress) => ({ targetProgress, lions: 500, exp: 50 }));

const texts = (en: string, ru: string, ja: string): Texts => ({ en, ru, ja });

/** Unlocks of every kind: counting, by condition, hidden, in country and plain groups. */
function catalogue(edition: Edition, dates: DatedChallenges): FixtureUnlock[] {
  const list: FixtureUnlock[] = [
    {
      unlock: {
        unlockId: 'first_victory',
        type: UnlockType.achievement,
        rewards: [{ targetProgress: 1, lions: 1000, exp: 100 }],
        conditionList: ['victory'],
        groupNames: ['achievements'],
      },
      name: UNLOCK_TEXTS,
      desc: texts('Win a battle', 'Победите в бою', '戦闘に勝利する'),
    },
    {
      unlock: {
        unlockId: 'sharpshooter',
        type: UnlockType.achievement,
        rewards: counting(10, 50, 100),
        groupNames: ['achievements'],
      },
      name: texts('Sharpshooter', 'Меткий стрелок', '狙撃の名手'),
      desc: texts('Destroy enemy vehicles', 'Уничтожайте технику противника', '敵車両を撃破する'),
    },
    {
      unlock: {
        unlockId: 'secret_path',
        type: UnlockType.achievement,
        rewards: [{ targetProgress: 1, lions: 2000 }],
        conditionList: ['secret_path_found'],
        groupNames: ['achievements'],
        hideUntilUnlocked: true,
      },
      name: texts('Secret path', 'Тайная тропа', '秘密の道'),
      desc: texts('Find the hidden road', 'Найдите скрытую дорогу', '隠された道を見つける'),
    },
    {
      unlock: {
        unlockId: 'medal_defender',
        type: UnlockType.medal,
        conditionList: ['defend_base', 'capture_point', 'survive'],
        groupNames: ['usa'],
        rewards: [{ targetProgress: 1, exp: 300 }],
      },
      name: texts('Defender', 'Защитник', '守護者'),
      desc: texts('Defend|Capture|Survive', 'Защитите|Захватите|Выживите', '防衛|占領|生存'),
    },
    {
      unlock: {
        unlockId: 'medal_marksman',
        type: UnlockType.medal,
        rewards: counting(25, 100),
        groupNames: ['germany'],
      },
      name: texts('Marksman', 'Снайпер', '射撃の名手'),
      desc: texts(
        'Hits: {value} of {maxValue}',
        'Попаданий: {value} из {maxValue}',
        '命中：{value}/{maxValue}',
      ),
    },
    {
      unlock: {
        unlockId: 'old_guard',
        type: UnlockType.achievement,
        rewards: [{ targetProgress: 1, lions: 5000, exp: 500 }],
        conditionList: ['play_year'],
        groupNames: ['special'],
      },
      name: texts('Old guard', 'Старая гвардия', '古参兵'),
      desc: texts('Play for a year', 'Играйте год', '1年間プレイする'),
    },
    {
      unlock: {
        unlockId: 'tank_hunter',
        type: UnlockType.challenge,
        rewards: counting(5, 20, 60),
        groupNames: ['germany'],
      },
      name: texts('Tank hunter', 'Охотник на танки', '戦車ハンター'),
      desc: texts('Destroy tanks', 'Уничтожайте танки', '戦車を撃破する'),
    },
    {
      unlock: {
        unlockId: 'title_ace',
        type: UnlockType.title,
        rewards: counting(1),
        groupNames: ['titles'],
      },
      name: texts('Ace', 'Ас', 'エース'),
      desc: texts('Win 100 air battles', 'Одержите 100 побед в воздухе', '空戦で100勝する'),
    },
    {
      unlock: {
        unlockId: 'title_veteran',
        type: UnlockType.title,
        rewards: counting(1),
        groupNames: ['titles'],
      },
      name: texts('Veteran', 'Ветеран', 'ベテラン'),
      desc: texts('Play for a year', 'Играйте год', '1年間プレイする'),
    },
    {
      unlock: { unlockId: 'Winter_Cup', type: UnlockType.trophy, rewards: counting(1) },
      name: texts('Winter cup', 'Зимний кубок', 'ウィンターカップ'),
      desc: texts('Win the winter tournament', 'Выиграйте зимний турнир', '冬の大会で優勝する'),
    },
    {
      unlock: { unlockId: 'trophy_first_blood', type: UnlockType.trophy, rewards: counting(1) },
      name: texts('First blood', 'Первая кровь', 'ファーストブラッド'),
      desc: texts('Destroy your first enemy', 'Уничтожьте первого противника', '最初の敵を撃破する'),
    },
    {
      unlock: { unlockId: 'trophy_marathon', type: UnlockType.trophy, rewards: counting(100) },
      name: texts('Marathon', 'Марафон', 'マラソン'),
      desc: texts(
        'Battles played: <value> of <maxValue>',
        'Сыграно боёв: <value> из <maxValue>',
        'プレイした戦闘：<value> / <maxValue>',
      ),
    },
    {
      unlock: {
        unlockId: 'warbond_pack',
        type: UnlockType.warbond,
        rewards: [{ targetProgress: 1, warbonds: 50 }],
      },
      name: texts('Warbond pack', 'Пакет военных облигаций', '軍票パック'),
      desc: texts('Fifty Warbonds', 'Пятьдесят военных облигаций', '軍票50枚'),
    },
    {
      unlock: {
        unlockId: 'decal_skull',
        type: UnlockType.decals,
        rewards: counting(1),
        groupNames: ['decals'],
      },
      name: texts('Skull decal', 'Наклейка «Череп»', 'ドクロのデカール'),
      desc: texts('A decal for any vehicle', 'Наклейка для любой техники', 'どの車両にも貼れるデカール'),
    },
    {
      unlock: {
        unlockId: 'bp_unlock_title_1',
        type: UnlockType.title,
        rewards: counting(1),
        groupNames: ['battle_pass'],
      },
      name: texts('Winter front', 'Зимний фронт', '冬の戦線'),
      desc: texts('Battle-pass title', 'Титул боевого пропуска', 'バトルパスの称号'),
    },
    {
      unlock: {
        unlockId: 'bp_unlock_medal_1',
        type: UnlockType.medal,
        rewards: counting(1),
        groupNames: ['battle_pass'],
      },
      name: texts('Frost medal', 'Медаль «Мороз»', '霜のメダル'),
      desc: texts('Battle-pass medal', 'Медаль боевого пропуска', 'バトルパスのメダル'),
    },
    {
      unlock: {
        unlockId: 'bp_season_17_meta',
        type: UnlockType.battlepass,
        battlepassSeason: BP_SEASON,
        rewards: [{ targetProgress: 3, bpExp: 1000 }],
        conditionList: [...DATED_CHALLENGES],
        timeRange: dates.bp_season_17_meta,
      },
      name: texts('Season master', 'Мастер сезона', 'シーズンマスター'),
      desc: texts(
        'Finish the weekly challenges',
        'Выполните недельные испытания',
        '週間チャレンジを達成する',
      ),
    },
    ...DATED_CHALLENGES.map((unlockId, week) => ({
      unlock: {
        unlockId,
        type: UnlockType.battlepass,
        battlepassSeason: BP_SEASON,
        rewards: [{ targetProgress: 10 * (week + 1), bpExp: 500, warbonds: 20 }],
        timeRange: dates[unlockId],
      },
      name: texts(`Week ${week + 1}`, `Неделя ${week + 1}`, `第${week + 1}週`),
      desc: texts('Win battles this week', 'Побеждайте в боях на этой неделе', '今週の戦闘に勝利する'),
    })),
    // The level-reward challenges of the battle-pass configuration: undated.
    ...LEVEL_REWARD_CHALLENGES.map(({ unlockId, level, target }) => ({
      unlock: {
        unlockId,
        type: UnlockType.battlepass,
        battlepassSeason: BP_SEASON,
        rewards: [{ targetProgress: target, bpExp: 300 }],
      },
      name: texts(`Level ${level} challenge`, `Испытание уровня ${level}`, `レベル${level}のチャレンジ`),
      desc: texts(
        `Vehicles destroyed: <value>|Destroy ${target} vehicles`,
        `Уничтожено техники: <value>|Уничтожьте ${target} единиц техники`,
        `撃破した車両：<value>|${target}両の車両を撃破する`,
      ),
    })),
  ];
  if (edition === 'remote')
    list.push({
      unlock: {
        unlockId: 'ace_of_the_day',
        type: UnlockType.achievement,
        rewards: [{ targetProgress: 1, lions: 1000, exp: 100 }],
        conditionList: ['victory'],
        groupNames: ['achievements'],
      },
      name: EXTRA_UNLOCK_TEXTS,
      desc: EXTRA_UNLOCK_TEXTS,
    });
  return list;
}

/** The unlocks file; the dated challenges take `dates` (the season's weeks when none are given). */
/** A title's name in a language ("en", "ru" or "ja") as the unlock texts give it; the id for an unknown one. */
export function demoTitleName(titleId: string, language: string): string {
  const unlock = catalogue('remote', templateChallengeDates()).find(
    ({ unlock }) => unlock.unlockId === titleId,
  );
  const lang = LANGUAGES.find((candidate) => candidate === language) ?? 'en';
  return unlock?.name[lang] ?? titleId;
}

export function unlocks(edition: Edition, dataVersion: number, dates = templateChallengeDates()): Uint8Array {
  return encode(UnlocksSchema, {
    version: 5,
    dataVersion,
    unlocks: catalogue(edition, dates).map((entry) => entry.unlock),
    defaultUnlocks: ['first_victory'],
    gameVersion: '2.41.0.1',
  });
}

const CONDITION_TEXTS: Record<string, Texts> = {
  victory: texts('Win a battle', 'Победить в бою', '戦闘に勝利'),
  secret_path_found: texts('Find the path', 'Найти тропу', '道を見つける'),
  defend_base: texts('Defend the base', 'Защитить базу', '基地を防衛'),
  capture_point: texts('Capture a point', 'Захватить точку', '拠点を占領'),
  survive: texts('Survive the battle', 'Выжить в бою', '戦闘を生き延びる'),
  achievements: texts('Achievements', 'Достижения', '実績'),
  play_year: texts('Play for a year', 'Играть год', '1年間プレイ'),
  special: texts('Special', 'Особые', '特別'),
  usa: texts('USA', 'США', 'アメリカ'),
  germany: texts('Germany', 'Германия', 'ドイツ'),
  titles: texts('Titles', 'Титулы', '称号'),
  battle_pass: texts('Battle pass', 'Боевой пропуск', 'バトルパス'),
};

function unlockLocs(edition: Edition, dataVersion: number, lang: Language): Uint8Array {
  return encode(UnlockLocsSchema, {
    version: 5,
    dataVersion,
    lang,
    unlocks: catalogue(edition, templateChallengeDates()).map(({ unlock, name, desc }) => ({
      id: unlock.unlockId,
      name: name[lang],
      desc: desc[lang].split('|'),
      shortDesc: desc[lang].split('|')[0],
      multiplier: 'x1',
    })),
    unsortedList: Object.entries(CONDITION_TEXTS).map(([id, value]) => ({ id, value: value[lang] })),
  });
}

function shop(edition: Edition, dataVersion: number): Uint8Array {
  return encode(ShopSchema, { version: 5, dataVersion, items: shopItems(edition) });
}

function shopLocs(edition: Edition, dataVersion: number, lang: Language): Uint8Array {
  return encode(ShopLocsSchema, { version: 5, dataVersion, lang, locs: shopTexts(edition, lang) });
}

// Seasons of the history-pages configuration: 2026-09-01, 2026-12-01 and 2027-03-01, 10:00 UTC.
const HISTORY_SEASONS = {
  history_season_5: { beginDate: 1_788_256_800n, endDate: 1_796_119_200n },
  history_season_6: { beginDate: 1_796_119_200n, endDate: 1_803_895_200n },
};

/** The history pages of the fixture. */
const HISTORY_PAGES = [
  'northern_skies',
  'northern_skies_1',
  'northern_skies_2',
  'northern_skies_3',
  'desert_storm',
  'desert_storm_1',
] as const;
/** Time range of each history page. */
export type HistoryPageDates = Record<(typeof HISTORY_PAGES)[number], ChallengeDates>;

/** Every page over its whole season. */
function templateHistoryPageDates(): HistoryPageDates {
  const season = (id: string) =>
    id.startsWith('northern') ? HISTORY_SEASONS.history_season_6 : HISTORY_SEASONS.history_season_5;
  return Object.fromEntries(HISTORY_PAGES.map((id) => [id, season(id)])) as HistoryPageDates;
}

interface FixturePage {
  page: NonNullable<MessageInitShape<typeof HistoryPagesSchema>['pages']>[number];
  name: Texts;
}

/** Per season a main page listing its missions, and mission pages naming their vehicles. */
function historyPageList(edition: Edition, dates: HistoryPageDates): FixturePage[] {
  const units = FIXTURE_VEHICLE_CODES.slice(0, edition === 'remote' ? 4 : 3);
  // The current season's pages give chests; the previous season's a decal, no chest.
  const season6 = { reward: 'chest_northern_missions', group: 'history_season_6' };
  const season5 = { reward: 'decal_winter', group: 'history_season_5' };
  return [
    {
      page: {
        id: 'northern_skies',
        ...season6,
        reward: 'chest_northern_skies',
        timeRange: dates.northern_skies,
        maxProgress: 3,
        missions: ['northern_skies_1', 'northern_skies_2', 'northern_skies_3'],
      },
      name: texts('Northern skies', 'Северное небо', '北の空'),
    },
    {
      page: {
        id: 'northern_skies_1',
        ...season6,
        timeRange: dates.northern_skies_1,
        maxProgress: 3,
        units: units.slice(0, 2),
      },
      name: texts('Convoy escort', 'Сопровождение конвоя', '護送船団の護衛'),
    },
    {
      page: { id: 'northern_skies_2', ...season6, timeRange: dates.northern_skies_2, maxProgress: 5, units },
      name: texts('Frozen harbour', 'Замёрзшая гавань', '凍った港'),
    },
    {
      page: {
        id: 'northern_skies_3',
        ...season6,
        timeRange: dates.northern_skies_3,
        maxProgress: 2,
        units: units.slice(1),
      },
      name: texts('Polar night', 'Полярная ночь', '極夜'),
    },
    {
      page: {
        id: 'desert_storm',
        ...season5,
        timeRange: dates.desert_storm,
        maxProgress: 1,
        missions: ['desert_storm_1'],
      },
      name: texts('Desert storm', 'Буря в пустыне', '砂漠の嵐'),
    },
    {
      page: {
        id: 'desert_storm_1',
        ...season5,
        timeRange: dates.desert_storm_1,
        maxProgress: 4,
        units: units.slice(2),
      },
      name: PAGE_TEXTS,
    },
  ];
}

/** The history-pages file; the pages take `dates` (their seasons when none are given). */
export function historyPages(
  edition: Edition,
  dataVersion: number,
  dates = templateHistoryPageDates(),
): Uint8Array {
  return encode(HistoryPagesSchema, {
    version: 1,
    dataVersion,
    pages: historyPageList(edition, dates).map((entry) => entry.page),
    gameVersion: '2.41.0.1',
  });
}

function historyPagesLocs(edition: Edition, dataVersion: number, lang: Language): Uint8Array {
  return encode(HistoryPagesLocsSchema, {
    version: 1,
    dataVersion,
    lang,
    pages: historyPageList(edition, templateHistoryPageDates()).map(({ page, name }) => ({
      id: page.id,
      name: name[lang],
      desc: [name[lang]],
      shortDesc: name[lang],
      multiplier: 'x2',
    })),
  });
}

const DAY = 86_400n;

/** The dated game events and stages of the fixture. */
type DatedGameEvent =
  | 'winter_operation'
  | 'frost_decal'
  | 'steel_marathon_1'
  | 'winter_1'
  | 'winter_2'
  | 'winter_final'
  | 'marathon_leg'
  | 'marathon_finish';
/** Time range of each dated game event and stage. */
export type GameEventDates = Record<DatedGameEvent, ChallengeDates>;

/** The events over the fixture's season, the stages on its first days. */
function templateGameEventDates(): GameEventDates {
  const day = (n: bigint) => ({
    beginDate: SEASON.beginDate + n * DAY,
    endDate: SEASON.beginDate + (n + 1n) * DAY,
  });
  return {
    winter_operation: SEASON,
    frost_decal: SEASON,
    steel_marathon_1: SEASON,
    winter_1: day(0n),
    winter_2: day(1n),
    winter_final: day(2n),
    marathon_leg: day(0n),
    marathon_finish: day(3n),
  };
}

/**
 * Game events of the two event groups: a chapter of two events sharing a stage (remote only), a
 * decal event without stages, and a marathon of two stages. The events and stages take `dates`.
 */
export function gameEvents(
  edition: Edition,
  dataVersion: number,
  dates = templateGameEventDates(),
): Uint8Array {
  const extra = edition === 'remote' ? ['winter_2'] : [];
  const winterStage = { chapter: 'winter', maxProgress: 1, group: 'winter_race', costGold: 50 };
  const winterRace = { groupId: 'winter_race', groupLocId: 'winter_race_group' };
  const marathonStage = { chapter: 'steel', maxProgress: 5, group: 'steel_marathon' };
  return encode(GameEventsSchema, {
    version: 1,
    dataVersion,
    events: [
      {
        id: 'winter_operation',
        reward: 'decal_winter',
        chapter: 'winter',
        maxProgress: 1 + extra.length,
        stages: ['winter_1', ...extra],
        condition: { country: 'country_usa', minRank: '1', unitType: 'aviation', activity: 0.5 },
        timeRange: dates.winter_operation,
        ...winterRace,
        chapterLocId: 'winter_chapter',
      },
      {
        id: 'winter_finale',
        reward: 'decal_winter',
        chapter: 'winter',
        maxProgress: 1 + extra.length,
        // The remote finale repeats the blizzard stage of the operation, which runs before its own.
        stages: [...extra, 'winter_final'],
        ...winterRace,
        chapterLocId: 'winter_chapter',
      },
      {
        id: 'frost_decal',
        reward: 'decal_winter',
        chapter: 'frost',
        maxProgress: 10,
        timeRange: dates.frost_decal,
        ...winterRace,
        chapterLocId: 'frost_chapter',
      },
      {
        id: 'steel_marathon_1',
        reward: 'decal_winter',
        chapter: 'steel',
        icon: 'img/events/steel.png',
        maxProgress: 2,
        stages: ['marathon_leg', 'marathon_finish'],
        timeRange: dates.steel_marathon_1,
        groupId: 'steel_marathon',
        groupLocId: 'steel_marathon_group',
        chapterLocId: 'steel_chapter',
      },
    ],
    stages: [
      { id: 'winter_1', ...winterStage, timeRange: dates.winter_1 },
      { id: 'winter_2', ...winterStage, timeRange: dates.winter_2 },
      { id: 'winter_final', ...winterStage, timeRange: dates.winter_final, maxProgress: 3, costGold: 100 },
      { id: 'marathon_leg', ...marathonStage, timeRange: dates.marathon_leg },
      { id: 'marathon_finish', ...marathonStage, timeRange: dates.marathon_finish },
    ],
    gameVersion: '2.41.0.1',
  });
}

const GAME_EVENT_TEXTS: Record<string, Texts> = {
  winter_operation: EVENT_TEXTS,
  winter_finale: texts('Winter finale', 'Зимний финал', '冬のフィナーレ'),
  steel_marathon_1: texts('Steel marathon', 'Стальной марафон', 'スチールマラソン'),
  winter_1: texts('First snow', 'Первый снег', '初雪'),
  winter_2: texts('Blizzard', 'Метель', '吹雪'),
  winter_final: texts('Last stand', 'Последний рубеж', '最後の抵抗'),
  frost_decal: texts('Frost decal', 'Наклейка «Иней»', '霜のデカール'),
  marathon_leg: texts('Long road', 'Долгая дорога', '長い道'),
  marathon_finish: texts('Last mile', 'Последняя миля', 'ラストマイル'),
  winter_race_group: texts('Winter race', 'Зимняя гонка', 'ウィンターレース'),
  winter_chapter: texts('Winter', 'Зима', '冬'),
  steel_marathon_group: texts('Steel marathon', 'Стальной марафон', 'スチールマラソン'),
  steel_chapter: texts('Steel', 'Сталь', '鋼鉄'),
  frost_chapter: texts('Frost', 'Иней', '霜'),
};

/**
 * Descriptions: the task in a line, then label-and-value lines with a progress placeholder. The
 * folded decal card drops its progress line's last two characters (here two blanks) and shows
 * the progress of the maximum in place of the placeholder.
 */
const GAME_EVENT_DESCRIPTIONS: Record<string, Texts> = {
  frost_decal: texts(
    'Destroy 10 vehicles in any mode|Kills: {value}  |Reward: decal',
    'Уничтожьте 10 единиц техники в любом режиме|Уничтожено: {value}  |Награда: наклейка',
    '任意のモードで車両を10両撃破する|撃破数：{value}  |報酬：デカール',
  ),
  winter_final: texts(
    'Win 3 battles|Wins: {value} of 3|Reward: decal',
    'Одержите 3 победы|Победы: {value} из 3|Награда: наклейка',
    'バトルで3回勝利する|勝利数：{value}/3|報酬：デカール',
  ),
  marathon_leg: texts(
    'Play 5 battles in ground vehicles|Battles: {value} of 5|Reward: decal',
    'Проведите 5 боёв на наземной технике|Бои: {value} из 5|Награда: наклейка',
    '陸上兵器で5回バトルに参加する|バトル数：{value}/5|報酬：デカール',
  ),
  marathon_finish: texts(
    'Play 5 more battles before the marathon ends|Battles: {value} of 5|Reward: decal',
    'Проведите ещё 5 боёв до конца марафона|Бои: {value} из 5|Награда: наклейка',
    'マラソン終了までにさらに5回バトルに参加する|バトル数：{value}/5|報酬：デカール',
  ),
};

/** Short descriptions, some holding the progress placeholder that the stage cards fill in. */
const GAME_EVENT_SHORT_DESCRIPTIONS: Record<string, Texts> = {
  winter_operation: texts('Fly the winter skies', 'Полёты в зимнем небе', '冬の空を飛ぶ'),
  winter_finale: texts('The race comes to its end', 'Гонка подходит к концу', 'レースの締めくくり'),
  steel_marathon_1: texts('Two stages on the ground', 'Два этапа на земле', '地上での2つのステージ'),
  winter_1: texts('Win a battle in the snow', 'Победите в бою на снегу', '雪上のバトルで勝利する'),
  winter_2: texts('Win a battle in the storm', 'Победите в бою в метель', '吹雪の中のバトルで勝利する'),
  frost_decal: texts('A decal for the coldest battles', 'Наклейка для самых холодных боёв', '最も寒い戦いのためのデカール'),
  winter_final: texts('Wins: {value}', 'Победы: {value}', '勝利数：{value}'),
  marathon_leg: texts('Battles: {value}', 'Бои: {value}', 'バトル数：{value}'),
  marathon_finish: texts('Battles: {value}', 'Бои: {value}', 'バトル数：{value}'),
};

function gameEventsLocs(_edition: Edition, dataVersion: number, lang: Language): Uint8Array {
  return encode(GameEventsLocsSchema, {
    version: 1,
    dataVersion,
    lang,
    events: Object.entries(GAME_EVENT_TEXTS).map(([id, name]) => ({
      id,
      name: name[lang],
      desc: GAME_EVENT_DESCRIPTIONS[id]?.[lang].split('|') ?? [],
      shortDesc: GAME_EVENT_SHORT_DESCRIPTIONS[id]?.[lang] ?? name[lang],
    })),
  });
}

/** Every compressed configuration's file of one edition. */
export function fixtureFiles(edition: Edition): FixtureFile[] {
  const dataVersion = edition === 'remote' ? 2 : 1;
  // Seven above the first editions: the unlocks changed since, with the season's level-reward
  // challenges and the meta challenge's conditions, then the hall of fame's medals and groups,
  // then with the profile trophies, the title every demo profile starts with, then with
  // descriptions whose placeholders the cards fill, then the warbond pack in the catalogue's
  // terms, last the Japanese labels joined to their values as Japanese writes them.
  const unlocksDataVersion = dataVersion + 7;
  // Fourteen above: the shop gained every item kind of the season's rewards, its warbond pack, the
  // booster names without their rate, the warbond shop's trophy, the history pages' chests, the
  // experience booster's duration and mission limits, then the items' pictures on the picture
  // host and the warbond shop's decal, then the names in the catalogue's terms and the boosters'
  // descriptions around their rate, the warbond trophy's camouflage net and the vehicles' encyclopedia
  // pictures, then decals named as decals, last the Japanese order names joined as Japanese writes them.
  const shopDataVersion = dataVersion + 14;
  // Four above the first editions: the event fixtures changed since, then the decal's maximum
  // and the stages' texts, last the marathon's second stage and descriptions that are not the names.
  const eventsDataVersion = dataVersion + 4;
  // Four above: the history pages gained their reward chests (their texts stay at the events' version).
  const historyDataVersion = dataVersion + 4;
  // Eight above the first editions: the encyclopedia grew into the demo one, got its
  // calculation modules, then the weapons of the demo hangar, last the update's parameter
  // changes in its diff (the diff follows it), the names of every country the profiles report,
  // then speed bonuses that stay within the speed with all modifications, then that speed with
  // a group's best member only, then the tanks' reload that the calculation gives, last the
  // Japanese seconds written against their number.
  const wikiDataVersion = dataVersion + 9;
  const localized = (
    prefix: string,
    make: (e: Edition, v: number, l: Language) => Uint8Array,
    version = dataVersion,
  ) => LANGUAGES.map((lang) => ({ name: `${prefix}_${lang}_loc`, bytes: make(edition, version, lang) }));
  return [
    { name: 'wiki_commons', bytes: wikiCommons(edition, wikiDataVersion) },
    { name: 'wiki_diff', bytes: wikiDiff(edition, wikiDataVersion) },
    { name: 'unlock_commons', bytes: unlocks(edition, unlocksDataVersion) },
    { name: 'shop_common', bytes: shop(edition, shopDataVersion) },
    { name: 'history_pages_commons', bytes: historyPages(edition, historyDataVersion) },
    // Two more: the remote finale gained the operation's blizzard stage, then lists it first.
    { name: 'game_events_commons', bytes: gameEvents(edition, eventsDataVersion + 2) },
    ...localized('wiki', wikiLocalized, wikiDataVersion),
    ...localized('unlock', unlockLocs, unlocksDataVersion),
    ...localized('shop', shopLocs, shopDataVersion),
    ...localized('history_pages', historyPagesLocs, eventsDataVersion),
    // One more: the Japanese labels meet their values with a full-width colon.
    ...localized('game_events', gameEventsLocs, eventsDataVersion + 1),
  ];
}
