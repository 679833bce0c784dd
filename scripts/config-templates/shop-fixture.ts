// The shop catalogue of the fixtures: every item kind with detail rows, and its texts in
// the three languages. The remote edition adds one decal.
import type { MessageInitShape } from '@bufbuild/protobuf';
import {
  ArmyType,
  BoosterType,
  ChestType,
  Country,
  ItemType,
  OrderAwardMode,
  Quality,
  Resource_Type,
  TicketIcon,
  UnitType,
  WagerType,
  WagerWinConditionsType,
  type ShopSchema,
} from '../../src/proto/gen/shop_pb';
import type { Edition } from './fixture-messages';

type ShopItem = NonNullable<MessageInitShape<typeof ShopSchema>['items']>[number];
type Texts = { en: string; ru: string; ja: string };

/** An item's picture on the picture host. */
const itemPicture = (file: string) => `https://static.quorzen.example/shop/items/${file}`;
/** A vehicle's picture: the encyclopedia's, on the picture host. */
const vehiclePicture = (wikiId: string) => `https://static.quorzen.example/wiki/${wikiId}.png`;

/**
 * Name texts by item id, in the catalogue's own terms; a description is stored under the id and
 * "_desc", with the text of `DESCRIPTIONS` or else the name's.
 */
const NAMES: Record<string, Texts> = {
  // The cards write a booster's rate after its name.
  booster_xp_50: { en: 'Experience booster', ru: 'Усилитель опыта', ja: '経験値ブースター' },
  booster_lions_25: {
    en: 'Dadozi Ravuz booster',
    ru: 'Усилитель серебряных львов',
    ja: 'シルバーライオンブースター',
  },
  order_air_ace: { en: 'Order: air ace', ru: 'Приказ: воздушный ас', ja: '指令：空の英雄' },
  order_hold_line: { en: 'Order: hold the line', ru: 'Приказ: держать позиции', ja: '指令：戦線維持' },
  wager_daily: { en: 'Daily wager', ru: 'Ежедневное пари', ja: 'デイリー賭け' },
  spare_universal: { en: 'Universal backup', ru: 'Универсальный дублёр', ja: '汎用バックアップ' },
  ticket_winter_cup: {
    en: 'Winter cup ticket',
    ru: 'Билет на Зимний кубок',
    ja: 'ウィンターカップのチケット',
  },
  key_gold: { en: 'Golden chest key', ru: 'Ключ от золотого сундука', ja: 'ゴールデンチェストの鍵' },
  chest_gold: { en: 'Golden chest', ru: 'Золотой сундук', ja: 'ゴールデンチェスト' },
  chest_bundle: { en: 'Starter bundle', ru: 'Стартовый набор', ja: 'スターターバンドル' },
  chest_warbond_trophy: {
    en: 'Warbond trophy',
    ru: 'Трофей за военные облигации',
    ja: '軍票の戦利品',
  },
  chest_northern_skies: {
    en: 'Northern skies chest',
    ru: 'Сундук «Северное небо»',
    ja: '「北の空」チェスト',
  },
  chest_northern_missions: { en: 'Mission chest', ru: 'Сундук миссии', ja: 'ミッションチェスト' },
  avatar_polar_ace: { en: 'Polar ace avatar', ru: 'Аватар «Полярный ас»', ja: 'アバター「極地のエース」' },
  decal_winter: { en: 'Winter decal', ru: 'Зимняя наклейка', ja: '冬のデカール' },
  decal_spring: { en: 'Spring decal', ru: 'Весенняя наклейка', ja: '春のデカール' },
  skin_desert: { en: 'Desert skin', ru: 'Пустынный камуфляж', ja: '砂漠迷彩' },
  attachable_net: { en: 'Camouflage net', ru: 'Маскировочная сеть', ja: '迷彩ネット' },
  unit_bf_109e: { en: 'Bf 109 E', ru: 'Bf 109 E', ja: 'Bf 109 E' },
  unlock_ace: { en: 'Ace of the day', ru: 'Ас дня', ja: '今日のエース' },
  internal_boosters: { en: 'Three experience boosters', ru: 'Три бустера опыта', ja: '経験値ブースター3個' },
  internal_warbonds: { en: '100 Warbonds', ru: '100 военных облигаций', ja: '軍票 100' },
  internal_bf_109e: { en: 'Bf 109 E', ru: 'Bf 109 E', ja: 'Bf 109 E' },
  internal_warbond_pack: { en: '50 Warbonds', ru: '50 военных облигаций', ja: '軍票 50' },
  unlock_warbond_pack: { en: 'Warbond pack', ru: 'Пакет военных облигаций', ja: '軍票パック' },
  unlock_decal_skull: { en: 'Skull decal', ru: 'Наклейка «Череп»', ja: 'ドクロのデカール' },
  warpoints_10k: { en: '10,000 Dadozi Ravuz', ru: '10 000 серебряных львов', ja: 'シルバーライオン 10,000' },
  rented_m2a4: { en: 'M2A4 test drive', ru: 'Тест-драйв M2A4', ja: 'M2A4 試乗' },
  coupon_p_26a: { en: 'P-26A coupon', ru: 'Купон на P-26A', ja: 'P-26A クーポン' },
  bp_reward_vehicle_1: { en: 'M4A3E2 Jumbo', ru: 'M4A3E2 «Джамбо»', ja: 'M4A3E2 ジャンボ' },
  bp_reward_vehicle_2: { en: 'XP-50', ru: 'XP-50', ja: 'XP-50' },
  bp_reward_decal_1: { en: 'Snowflake decal', ru: 'Наклейка «Снежинка»', ja: '雪の結晶のデカール' },
};

/** Descriptions unlike the name; a booster's holds the place of its rate ("{effectDesc}"). */
const DESCRIPTIONS: Record<string, Texts> = {
  booster_xp_50: {
    en: '{effectDesc} experience in every battle',
    ru: '{effectDesc} опыта в каждом бою',
    ja: '各バトルの経験値{effectDesc}',
  },
  booster_lions_25: {
    en: '{effectDesc} Dadozi Ravuz in every battle',
    ru: '{effectDesc} серебряных львов в каждом бою',
    ja: '各バトルのシルバーライオン{effectDesc}',
  },
};

/** The battle pass's offers, whose names are looked up as they stand. */
const PASS_OFFER_NAMES: Record<string, Texts> = {
  bp_premium: { en: 'Battle Pass', ru: 'Боевой пропуск', ja: 'バトルパス' },
  bp_premium_plus: {
    en: 'Improved Battle Pass',
    ru: 'Улучшенный боевой пропуск',
    ja: '進行ポイント付きバトルパス',
  },
  bp_level: { en: 'Battle Pass level', ru: 'Уровень боевого пропуска', ja: 'バトルパスのレベル' },
};

const names = (id: string) => ({ name: `${id}_name`, desc: `${id}_desc` });

const CATALOGUE: ShopItem[] = [
  {
    id: 'booster_xp_50',
    type: ItemType.rateBooster,
    booster: {
      ...names('booster_xp_50'),
      expiredTimeH: 24,
      expiredTimeHAfterActivation: 48,
      xpRate: 50,
      spentInSessionTimeMin: 10,
      event: 'battle',
      stop: 'battles',
      stopNum: 20,
      boosterType: BoosterType.exp,
      isPersonal: true,
      numTotal: 3,
    },
  },
  {
    id: 'booster_lions_25',
    type: ItemType.rateBooster,
    booster: {
      ...names('booster_lions_25'),
      expiredTimeHAfterActivation: 2,
      wpRate: 25,
      spentInSessionTimeMin: 30,
      event: 'battle',
      stop: 'battles',
      stopNum: 10,
      boosterType: BoosterType.lions,
    },
  },
  {
    id: 'order_air_ace',
    type: ItemType.missionOrder,
    order: {
      name: 'order_air_ace_name',
      description: 'order_air_ace_desc',
      timeTotal: 3600,
      cooldown: 86_400,
      awardMode: OrderAwardMode.awardModeMulProgress,
      rewards: [1000, 2500],
      params: [
        { format: '%d', value: 'kills' },
        { format: '%s', value: 'aircraft' },
      ],
    },
  },
  // An order without parameters or rewards.
  {
    id: 'order_hold_line',
    type: ItemType.missionOrder,
    order: { name: 'order_hold_line_name', description: 'order_hold_line_desc', timeTotal: 1800 },
  },
  // Two discounts whose ids differ only in case.
  {
    id: 'ABC',
    type: ItemType.personalDiscounts,
    discount: {
      expiredTimeH: 72,
      isSpecialOffer: true,
      purchasesMaxCount: 1,
      discounts: [
        { item: 'm2a4', discount: 30 },
        { item: 'pz-iv-f2', discount: 20 },
      ],
    },
  },
  {
    id: 'abc',
    type: ItemType.personalDiscounts,
    discount: { expiredTimeHAfterActivation: 48, discounts: [{ item: 'p-26a', discount: 15 }] },
  },
  // One wager id with two wager types: both carry every stage and condition of the id.
  {
    id: 'wager_daily',
    type: ItemType.wager,
    wager: {
      name: 'wager_daily_name',
      wagerType: WagerType.w_gold,
      maxWins: 5,
      maxFails: 2,
      minWager: 10,
      maxWager: 100,
      wagerStep: 10,
      minRank: 1,
      maxRank: 8,
      condition: 'random_battle',
      winConditionsType: WagerWinConditionsType.missionsWon,
      winConditionsNum: 3,
      winContitionsDesc: 'wager_daily_desc',
      icon: 'wager_gold',
      steps: [
        { step: 1, goldReward: 20, multiplier: 1.5 },
        { step: 2, goldReward: 50, multiplier: 2 },
      ],
      winContitionsValues: ['missions_won'],
    },
  },
  {
    id: 'wager_daily',
    type: ItemType.wager,
    wager: {
      name: 'wager_daily_name',
      wagerType: WagerType.w_lions,
      maxWins: 3,
      minWager: 1000,
      maxWager: 10_000,
      wagerStep: 1000,
      winConditionsType: WagerWinConditionsType.killedPlayersScore,
      winConditionsNum: 10,
      winContitionsDesc: 'wager_daily_desc',
      icon: 'wager_lions',
      steps: [{ step: 1, wpReward: 5000, multiplier: 1.25 }],
      winContitionsValues: ['players_killed'],
    },
  },
  {
    id: 'spare_universal',
    type: ItemType.universalSpare,
    spare: {
      name: 'spare_universal_name',
      numSpares: 1,
      minRank: 1,
      maxRank: 8,
      unitType: ArmyType.army_aircraft,
      country: Country.usa,
    },
  },
  {
    id: 'ticket_winter_cup',
    type: ItemType.tournamentTicket,
    ticket: {
      name: 'ticket_winter_cup_name',
      icon: TicketIcon.gold_red,
      tournamentUrl: 'tournaments/winter_cup',
      tournamentName: 'winter_cup',
      maxDefeatCount: 3,
      battleLimit: 20,
    },
  },
  {
    id: 'key_gold',
    type: ItemType.key,
    key: { ...names('key_gold'), iconUrl: itemPicture('key_gold.png'), chestId: 'chest_gold' },
  },
  {
    id: 'chest_gold',
    type: ItemType.chest,
    chest: {
      ...names('chest_gold'),
      iconUrl: itemPicture('chest_gold.png'),
      keyId: 'key_gold',
      quality: Quality.rare,
      type: ChestType.TROPHY,
      items: [
        { id: 'decal_winter', count: 1 },
        { id: 'booster_xp_50', count: 2 },
        { id: 'booster_lions_25', count: 1 },
        { id: 'warpoints_10k', count: 1 },
        { id: 'internal_warbonds', count: 1 },
      ],
    },
  },
  {
    id: 'chest_bundle',
    type: ItemType.chest,
    chest: {
      ...names('chest_bundle'),
      iconUrl: itemPicture('chest_bundle.png'),
      quality: Quality.ultraRare,
      type: ChestType.BUNDLE,
      items: [
        { id: 'unit_bf_109e', count: 1 },
        { id: 'warpoints_10k', count: 1 },
        { id: 'warbonds_100', count: 1 },
      ],
    },
  },
  // The warbond shop's trophy.
  {
    id: 'chest_warbond_trophy',
    type: ItemType.chest,
    chest: {
      ...names('chest_warbond_trophy'),
      iconUrl: itemPicture('chest_gold.png'),
      quality: Quality.rare,
      type: ChestType.TROPHY,
      items: [
        { id: 'booster_lions_25', count: 2 },
        { id: 'rented_m2a4', count: 1 },
        { id: 'spare_universal', count: 3 },
        { id: 'attachable_net', count: 1 },
      ],
    },
  },
  // The history pages' rewards: the season's main page gives an avatar first, its missions one chest.
  {
    id: 'chest_northern_skies',
    type: ItemType.chest,
    chest: {
      ...names('chest_northern_skies'),
      iconUrl: itemPicture('chest_northern_skies.png'),
      quality: Quality.ultraRare,
      type: ChestType.BUNDLE,
      items: [
        { id: 'avatar_polar_ace', count: 1 },
        { id: 'decal_winter', count: 1 },
        { id: 'order_air_ace', count: 3 },
        { id: 'booster_xp_50', count: 2 },
      ],
    },
  },
  {
    id: 'chest_northern_missions',
    type: ItemType.chest,
    chest: {
      ...names('chest_northern_missions'),
      iconUrl: itemPicture('chest_northern_missions.png'),
      quality: Quality.rare,
      type: ChestType.BUNDLE,
      items: [
        { id: 'booster_lions_25', count: 1 },
        { id: 'key_gold', count: 1 },
        { id: 'attachable_net', count: 2 },
      ],
    },
  },
  {
    id: 'unlock_decal_skull',
    type: ItemType.unlock,
    unlock: {
      ...names('unlock_decal_skull'),
      iconUrl: itemPicture('unlock_decal_skull.png'),
      unlockId: 'decal_skull',
    },
  },
  {
    id: 'avatar_polar_ace',
    type: ItemType.unlock,
    unlock: {
      ...names('avatar_polar_ace'),
      iconUrl: itemPicture('avatar_polar_ace.png'),
      unlockId: 'avatar_polar_ace',
    },
  },
  {
    id: 'bp_reward_decal_1',
    type: ItemType.decal,
    decal: {
      ...names('bp_reward_decal_1'),
      iconUrl: itemPicture('bp_reward_decal_1.png'),
      resource: 'decal_frost',
    },
  },
  {
    id: 'decal_winter',
    type: ItemType.decal,
    decal: { ...names('decal_winter'), iconUrl: itemPicture('decal_winter.png'), resource: 'decal_winter' },
  },
  {
    id: 'skin_desert',
    type: ItemType.skin,
    skin: {
      ...names('skin_desert'),
      iconUrl: itemPicture('skin_desert.png'),
      resource: 'm2a4_desert',
      quality: Quality.uncommon,
    },
  },
  {
    id: 'attachable_net',
    type: ItemType.attachable,
    attachable: {
      ...names('attachable_net'),
      iconUrl: itemPicture('attachable_net.png'),
      resource: 'net_1',
      quality: Quality.common,
    },
  },
  {
    id: 'unit_bf_109e',
    type: ItemType.unit,
    unit: {
      ...names('unit_bf_109e'),
      iconUrl: vehiclePicture('bf-109e'),
      wikiId: 'bf-109e',
      quality: Quality.rare,
      type: UnitType.unitType_aircraft,
    },
  },
  // The battle-pass season's vehicles: extended ones of the encyclopedia.
  {
    id: 'bp_reward_vehicle_1',
    type: ItemType.unit,
    unit: {
      ...names('bp_reward_vehicle_1'),
      iconUrl: vehiclePicture('m4a3e2-bp'),
      wikiId: 'm4a3e2-bp',
      quality: Quality.ultraRare,
      type: UnitType.unitType_tank,
    },
  },
  {
    id: 'bp_reward_vehicle_2',
    type: ItemType.unit,
    unit: {
      ...names('bp_reward_vehicle_2'),
      iconUrl: vehiclePicture('xp-50-bp'),
      wikiId: 'xp-50-bp',
      quality: Quality.ultraRare,
      type: UnitType.unitType_aircraft,
    },
  },
  {
    id: 'unlock_ace',
    type: ItemType.unlock,
    unlock: { ...names('unlock_ace'), iconUrl: itemPicture('unlock_ace.png'), unlockId: 'ace_of_the_day' },
  },
  {
    id: 'internal_boosters',
    type: ItemType.internalItem,
    internalItem: {
      ...names('internal_boosters'),
      iconUrl: itemPicture('booster_xp_50.png'),
      itemType: 'booster',
      itemId: 'booster_xp_50',
      count: 3,
    },
  },
  {
    id: 'internal_warbonds',
    type: ItemType.internalItem,
    internalItem: {
      ...names('internal_warbonds'),
      iconUrl: itemPicture('warbonds.png'),
      itemType: 'warbonds',
      itemId: 'warbonds_100',
      count: 1,
    },
  },
  // The season's warbond reward: an internal item standing for an unlock that grants warbonds.
  {
    id: 'unlock_warbond_pack',
    type: ItemType.unlock,
    unlock: {
      ...names('unlock_warbond_pack'),
      iconUrl: itemPicture('unlock_warbond_pack.png'),
      unlockId: 'warbond_pack',
    },
  },
  {
    id: 'internal_warbond_pack',
    type: ItemType.internalItem,
    internalItem: {
      ...names('internal_warbond_pack'),
      iconUrl: itemPicture('warbonds.png'),
      itemType: 'unlock',
      itemId: 'unlock_warbond_pack',
      count: 1,
    },
  },
  {
    id: 'internal_bf_109e',
    type: ItemType.internalItem,
    internalItem: {
      ...names('internal_bf_109e'),
      iconUrl: itemPicture('bf_109e.png'),
      itemType: 'unit',
      itemId: 'unit_bf_109e',
      count: 1,
    },
  },
  {
    id: 'warpoints_10k',
    type: ItemType.warpoints,
    warpoints: { ...names('warpoints_10k'), iconUrl: itemPicture('warpoints.png'), amount: 10_000 },
  },
  {
    id: 'rented_m2a4',
    type: ItemType.rentedUnit,
    rentedUnit: {
      ...names('rented_m2a4'),
      iconUrl: itemPicture('m2a4.png'),
      wikiId: 'm2a4',
      hours: 24,
      spares: 2,
    },
  },
  {
    id: 'coupon_p_26a',
    type: ItemType.unitCouponMod,
    unitCouponMod: {
      ...names('coupon_p_26a'),
      iconUrl: itemPicture('p-26a.png'),
      unitId: 'p-26a',
      quality: Quality.uncommon,
    },
  },
  {
    id: 'resource_talisman',
    type: ItemType.resource,
    resource: {
      type: Resource_Type.TALISMAN,
      unitClass: ArmyType.army_tank,
      minRank: 1,
      maxRank: 5,
      countries: ['country_usa', 'country_germany'],
      count: 1,
    },
  },
  { id: 'warbonds_100', type: ItemType.warbonds, warbonds: { amount: 100 } },
  { id: 'pilot_veteran', type: ItemType.pilot },
  { id: 'premium_month', type: ItemType.premiumShopReward },
];

const REMOTE_EXTRA: ShopItem = {
  id: 'decal_spring',
  type: ItemType.decal,
  decal: { ...names('decal_spring'), iconUrl: itemPicture('decal_spring.png'), resource: 'decal_spring' },
};

/** The catalogue items of one edition, in file order. */
export function shopItems(edition: Edition): ShopItem[] {
  return edition === 'remote' ? [...CATALOGUE, REMOTE_EXTRA] : CATALOGUE;
}

/** The shop texts of one language, id → text: each item's name and description, and the pass offers' names. */
export function shopTexts(edition: Edition, lang: keyof Texts): { locId: string; locValue: string }[] {
  const ids = new Set(shopItems(edition).map((item) => item.id!));
  return [
    ...Object.entries(NAMES)
      .filter(([id]) => ids.has(id))
      .flatMap(([id, texts]) => [
        { locId: `${id}_name`, locValue: texts[lang] },
        { locId: `${id}_desc`, locValue: (DESCRIPTIONS[id] ?? texts)[lang] },
      ]),
    ...Object.entries(PASS_OFFER_NAMES).map(([id, texts]) => ({ locId: id, locValue: texts[lang] })),
  ];
}
