// The demo encyclopedia of the stand-ins and the wiki service's tests: vehicles of the four
// classes with parameters, roles, ranks, countries, modifications, variables and texts in three
// languages, and calculation modules. The remote edition adds one ground vehicle.
import type { MessageInitShape } from '@bufbuild/protobuf';
import {
  ModificationType,
  WikiCompareParam,
  WikiParamsType,
  type WikiFullCommonsSchema,
  type WikiFullLocalizedSchema,
} from '../../src/proto/gen/wiki_pb';
import { demoCalculationModules } from './demo-calculation-modules';

type Edition = 'template' | 'remote';
type Language = 'en' | 'ru' | 'ja';
type Texts = Record<Language, string>;

const texts = (en: string, ru: string, ja: string): Texts => ({ en, ru, ja });

const ARMIES = ['aviation', 'army', 'fleet', 'helicopters'] as const;
type Army = (typeof ARMIES)[number];
const COUNTRIES = ['country_usa', 'country_germany', 'country_ussr'] as const;
type Country = (typeof COUNTRIES)[number];
const RANKS = ['I', 'II', 'III', 'IV', 'V'] as const;
type Rank = (typeof RANKS)[number];

/** Role tags by class, with their names. */
const TAGS: Record<string, { army: Army; names: Texts }> = {
  type_fighter: { army: 'aviation', names: texts('Fighter', 'Истребитель', '戦闘機') },
  type_bomber: { army: 'aviation', names: texts('Bomber', 'Бомбардировщик', '爆撃機') },
  type_light_tank: { army: 'army', names: texts('Light tank', 'Лёгкий танк', '軽戦車') },
  type_medium_tank: { army: 'army', names: texts('Medium tank', 'Средний танк', '中戦車') },
  type_tank_destroyer: { army: 'army', names: texts('Tank destroyer', 'САУ', '駆逐戦車') },
  type_boat: { army: 'fleet', names: texts('Motor torpedo boat', 'Торпедный катер', '魚雷艇') },
  type_destroyer: { army: 'fleet', names: texts('Destroyer', 'Эсминец', '駆逐艦') },
  type_attack_helicopter: {
    army: 'helicopters',
    names: texts('Attack helicopter', 'Ударный вертолёт', '攻撃ヘリコプター'),
  },
};

type Param = keyof typeof WikiParamsType & string;

/** Parameter texts: header, template (with its unit), the unit-less template and the unit. */
interface ParamTexts {
  compare: WikiCompareParam;
  header: Texts;
  template: Texts;
  value?: string;
  measure?: Texts;
}

const same = (text: string) => texts(text, text, text);
// Japanese runs a unit of its own script into the number ("7.2秒") and keeps a blank before a Latin one.
const unit = (format: string, units: Texts): ParamTexts['template'] => ({
  en: `${format} ${units.en}`,
  ru: `${format} ${units.ru}`,
  ja: /^[A-Za-z]/.test(units.ja) ? `${format} ${units.ja}` : `${format}${units.ja}`,
});
const KMH = texts('km/h', 'км/ч', 'km/h');
const TONNES = texts('t', 'т', 't');
const SECONDS = texts('s', 'с', '秒');
const MM = texts('mm', 'мм', 'mm');

const PARAMS: Partial<Record<Param, ParamTexts>> = {
  battle_rating: {
    compare: WikiCompareParam.no,
    header: texts('Battle rating:', 'Боевой рейтинг:', 'バトルレーティング：'),
    template: same('%.1f'),
  },
  price: {
    compare: WikiCompareParam.less,
    header: texts('Price:', 'Стоимость:', '価格：'),
    template: unit('%d', texts('SL', 'СЛ', 'SL')),
    value: '%d',
    measure: texts('SL', 'СЛ', 'SL'),
  },
  full_repair_cost: {
    compare: WikiCompareParam.less,
    header: texts('Repair cost:', 'Стоимость ремонта:', '修理費：'),
    template: texts('%d SL|free', '%d СЛ|бесплатно', '%d SL|無料'),
  },
  full_repair_time_crew: {
    compare: WikiCompareParam.less,
    header: texts('Repair time:', 'Время ремонта:', '修理時間：'),
    template: texts(
      '%d d %d h|%d h %d min|%d min',
      '%d д %d ч|%d ч %d мин|%d мин',
      '%d日 %d時間|%d時間 %d分|%d分',
    ),
  },
  max_speed: {
    compare: WikiCompareParam.more,
    header: texts('Max speed:', 'Макс. скорость:', '最高速度：'),
    template: unit('%.0f', KMH),
    value: '%.0f',
    measure: KMH,
  },
  turn_time: {
    compare: WikiCompareParam.less,
    header: texts('Turn time:', 'Время виража:', '旋回時間：'),
    template: unit('%.1f', SECONDS),
    value: '%.1f',
    measure: SECONDS,
  },
  mass: {
    compare: WikiCompareParam.no,
    header: texts('Mass:', 'Масса:', '重量：'),
    template: unit('%.1f', TONNES),
    value: '%.1f',
    measure: TONNES,
  },
  max_speed_tank: {
    compare: WikiCompareParam.more,
    header: texts('Max speed:', 'Макс. скорость:', '最高速度：'),
    template: unit('%.0f', KMH),
    value: '%.0f',
    measure: KMH,
  },
  max_inclination: {
    compare: WikiCompareParam.more,
    header: texts('Max gradient:', 'Макс. уклон:', '最大傾斜：'),
    template: same('%.0f°'),
  },
  armor_thickness_hull_front: {
    compare: WikiCompareParam.more,
    header: texts('Hull armour', 'Броня корпуса', '車体装甲'),
    template: unit('%.0f', MM),
    value: '%.0f',
    measure: MM,
  },
  reload_time: {
    compare: WikiCompareParam.less,
    header: texts('Reload:', 'Перезарядка:', '装填：'),
    template: unit('%.1f', SECONDS),
    value: '%.1f',
    measure: SECONDS,
  },
  displacement: {
    compare: WikiCompareParam.no,
    header: texts('Displacement:', 'Водоизмещение:', '排水量：'),
    template: unit('%.0f', TONNES),
    value: '%.0f',
    measure: TONNES,
  },
  ship_speed: {
    compare: WikiCompareParam.more,
    header: texts('Max speed:', 'Макс. скорость:', '最高速度：'),
    template: unit('%.0f', KMH),
    value: '%.0f',
    measure: KMH,
  },
  hull_material: {
    compare: WikiCompareParam.no,
    header: texts('Hull:', 'Корпус:', '船体：'),
    template: texts('%s|wood|steel', '%s|дерево|сталь', '%s|木製|鋼鉄'),
  },
  hull_material_text: {
    compare: WikiCompareParam.no,
    header: same(''),
    template: texts('%.0f mm', '%.0f мм', '%.0f mm'),
  },
};

/** A vehicle of the demo: where it stands, and its values per parameter: [arcade, realistic, simulator], each [stock] or [stock, upgraded]. */
interface DemoVehicle {
  code: string;
  army: Army;
  country: Country;
  rank: Rank;
  tags: string[];
  names: Texts;
  weapons: Texts;
  premium?: boolean;
  clan?: boolean;
  values: Partial<Record<Param, number[][]>>;
}

/** Modifications by class, with their names. */
const MODIFICATIONS = [
  {
    id: 'new_engine',
    classId: 'mod_class_engine',
    group: '',
    names: texts('New engine', 'Новый двигатель', '新型エンジン'),
  },
  {
    id: 'compressor',
    classId: 'mod_class_engine',
    group: '',
    names: texts('Compressor', 'Компрессор', '過給器'),
  },
  { id: 'tracks', classId: 'mod_class_mobility', group: '', names: texts('Tracks', 'Гусеницы', '履帯') },
  {
    id: 'apcr_shells',
    classId: 'mod_class_firepower',
    group: 'shells',
    names: texts('APCR shells', 'Подкалиберные снаряды', 'APCR弾'),
  },
  {
    id: 'heat_shells',
    classId: 'mod_class_firepower',
    group: 'shells',
    names: texts('HEAT shells', 'Кумулятивные снаряды', 'HEAT弾'),
  },
  {
    id: 'hull_repair',
    classId: 'mod_class_survivability',
    group: '',
    names: texts('Hull repair', 'Ремонт корпуса', '船体修理'),
  },
] as const;
const MODIFICATIONS_OF_CLASS: Record<Army, readonly number[]> = {
  aviation: [0, 1],
  army: [2, 3, 4],
  fleet: [5],
  helicopters: [0],
};
/** A modification's speed bonus, the same on every vehicle and in every mode. */
const speedBonus = (numericId: number) => 1 + numericId / 100;

/** A modification's reload factor: the HEAT shells load faster, every other modification as stock. */
const reloadFactor = (numericId: number) => (MODIFICATIONS[numericId]!.id === 'heat_shells' ? 0.87 : 1);

/**
 * The factor of a class's vehicles with all modifications: every modification's factor, a group
 * counting only its best member (by `better`), as only one of them can be chosen.
 */
function allModificationsFactor(
  army: Army,
  factorOf: (numericId: number) => number,
  better: (a: number, b: number) => number,
): number {
  const best = new Map<string, number>();
  for (const numericId of MODIFICATIONS_OF_CLASS[army]) {
    const key = MODIFICATIONS[numericId]!.group || `own ${numericId}`;
    const factor = factorOf(numericId);
    best.set(key, better(best.get(key) ?? factor, factor));
  }
  return [...best.values()].reduce((product, factor) => product * factor, 1);
}
const allModificationsSpeedFactor = (army: Army) => allModificationsFactor(army, speedBonus, Math.max);
const allModificationsReloadFactor = (army: Army) => allModificationsFactor(army, reloadFactor, Math.min);

const modes = (stock: number, upgraded?: number): number[][] =>
  [stock, stock * 1.02, stock * 1.04].map((value) =>
    upgraded === undefined ? [value] : [value, (value * upgraded) / stock],
  );

const plane = (speed: number, turn: number, price: number, rating: number) => ({
  battle_rating: modes(rating),
  price: [[price]],
  full_repair_cost: [[Math.round(price / 20)]],
  full_repair_time_crew: [[rating * 2.5]],
  max_speed: modes(speed, speed * 1.08),
  turn_time: modes(turn, turn * 0.92),
});
const tank = (speed: number, armour: number, reload: number, mass: number, rating: number) => ({
  battle_rating: modes(rating),
  price: [[Math.round(rating * 9000)]],
  full_repair_cost: [[rating < 2 ? 0 : Math.round(rating * 400)]],
  full_repair_time_crew: [[rating * 3.2]],
  mass: [[mass]],
  max_speed_tank: modes(speed, speed * allModificationsSpeedFactor('army')),
  max_inclination: [[0.61]],
  armor_thickness_hull_front: [[armour]],
  reload_time: modes(reload, reload * allModificationsReloadFactor('army')),
});
const ship = (speed: number, displacement: number, material: number, rating: number) => ({
  battle_rating: modes(rating),
  price: [[Math.round(rating * 11_000)]],
  displacement: [[displacement]],
  ship_speed: modes(speed, speed * allModificationsSpeedFactor('fleet')),
  hull_material: [[material]],
  hull_material_text: [[material === 0 ? 25 : 12]],
});

const weapons = (en: string, ru: string, ja: string) => texts(en, ru, ja);

const VEHICLES: DemoVehicle[] = [
  {
    code: 'p-26a',
    army: 'aviation',
    country: 'country_usa',
    rank: 'I',
    tags: ['type_fighter'],
    names: same('P-26A'),
    weapons: weapons('2 × 7.62 mm machine guns', '2 × 7,62-мм пулемёта', '7.62mm機銃 ×2'),
    values: plane(94, 16.5, 1500, 1.0),
  },
  {
    code: 'bf-109e',
    army: 'aviation',
    country: 'country_germany',
    rank: 'II',
    tags: ['type_fighter'],
    names: same('Bf 109 E'),
    weapons: weapons(
      '2 × 20 mm cannons, 2 × 7.92 mm machine guns',
      '2 × 20-мм пушки, 2 × 7,92-мм пулемёта',
      '20mm機関砲 ×2、7.92mm機銃 ×2',
    ),
    values: plane(151, 19.2, 42_000, 2.7),
  },
  {
    code: 'yak-3',
    army: 'aviation',
    country: 'country_ussr',
    rank: 'III',
    tags: ['type_fighter'],
    names: texts('Yak-3', 'Як-3', 'Yak-3'),
    weapons: weapons(
      '1 × 20 mm cannon, 2 × 12.7 mm machine guns',
      '1 × 20-мм пушка, 2 × 12,7-мм пулемёта',
      '20mm機関砲 ×1、12.7mm機銃 ×2',
    ),
    values: plane(181, 17.1, 160_000, 4.3),
  },
  {
    code: 'b-17g',
    army: 'aviation',
    country: 'country_usa',
    rank: 'IV',
    tags: ['type_bomber'],
    names: texts('B-17G Flying Fortress', 'B-17G «Летающая крепость»', 'B-17G フライングフォートレス'),
    weapons: weapons(
      '13 × 12.7 mm machine guns, 6,000 kg of bombs',
      '13 × 12,7-мм пулемётов, 6000 кг бомб',
      '12.7mm機銃 ×13、爆弾 6,000 kg',
    ),
    premium: true,
    values: plane(128, 38.4, 590_000, 5.7),
  },
  {
    code: 'm2a4',
    army: 'army',
    country: 'country_usa',
    rank: 'I',
    tags: ['type_light_tank'],
    names: same('M2A4'),
    weapons: weapons('37 mm M6 cannon', '37-мм пушка M6', '37mm M6 戦車砲'),
    values: tank(10.1, 25, 3.4, 11_600, 1.0),
  },
  {
    code: 't-34-1941',
    army: 'army',
    country: 'country_ussr',
    rank: 'III',
    tags: ['type_medium_tank'],
    names: texts('T-34 (1941)', 'Т-34 (1941)', 'T-34 (1941)'),
    weapons: weapons('76 mm F-34 cannon', '76-мм пушка Ф-34', '76mm F-34 戦車砲'),
    values: tank(15.3, 45, 6.5, 26_800, 3.7),
  },
  {
    code: 'jagdpanther',
    army: 'army',
    country: 'country_germany',
    rank: 'IV',
    tags: ['type_tank_destroyer'],
    names: texts('Jagdpanther', 'Ягдпантера', 'ヤークトパンター'),
    weapons: weapons('88 mm PaK 43/3 cannon', '88-мм пушка PaK 43/3', '88mm PaK 43/3 砲'),
    values: tank(12.7, 80, 7.8, 45_500, 6.0),
  },
  {
    code: 'is-2-1944',
    army: 'army',
    country: 'country_ussr',
    rank: 'V',
    tags: ['type_medium_tank', 'type_tank_destroyer'],
    names: texts('IS-2 (1944) squad', 'ИС-2 (1944) полковой', 'IS-2 (1944) 分隊'),
    weapons: weapons('122 mm D-25T cannon', '122-мм пушка Д-25Т', '122mm D-25T 戦車砲'),
    clan: true,
    values: tank(10.4, 120, 19.5, 46_000, 6.7),
  },
  {
    code: 'pt-109',
    army: 'fleet',
    country: 'country_usa',
    rank: 'I',
    tags: ['type_boat'],
    names: same('PT-109'),
    weapons: weapons(
      '4 × 533 mm torpedoes, 1 × 20 mm cannon',
      '4 × 533-мм торпеды, 1 × 20-мм пушка',
      '533mm魚雷 ×4、20mm機関砲 ×1',
    ),
    values: ship(20.6, 56_000, 0, 1.3),
  },
  {
    code: 'z-20',
    army: 'fleet',
    country: 'country_germany',
    rank: 'III',
    tags: ['type_destroyer'],
    names: texts('Z-20 Karl Galster', 'Z-20 «Карл Гальстер»', 'Z-20 カール・ガルスター'),
    weapons: weapons(
      '5 × 127 mm guns, 8 × 533 mm torpedoes',
      '5 × 127-мм орудий, 8 × 533-мм торпед',
      '127mm砲 ×5、533mm魚雷 ×8',
    ),
    values: ship(19.6, 3_415_000, 1, 4.0),
  },
  {
    code: 'ah-1g',
    army: 'helicopters',
    country: 'country_usa',
    rank: 'V',
    tags: ['type_attack_helicopter'],
    names: same('AH-1G Cobra'),
    weapons: weapons(
      '7.62 mm minigun, 70 mm rockets',
      '7,62-мм миниган, 70-мм НАР',
      '7.62mmミニガン、70mmロケット弾',
    ),
    values: { battle_rating: modes(8.0), price: [[410_000]], max_speed: modes(61, 66) },
  },
];

/** Extended vehicles: shown only to a player who owns them or wins them in the battle pass. */
const EXTENDED: DemoVehicle[] = [
  {
    code: 'm4a3e2-bp',
    army: 'army',
    country: 'country_usa',
    rank: 'IV',
    tags: ['type_medium_tank'],
    names: texts(
      'M4A3E2 Jumbo (battle pass)',
      'M4A3E2 «Джамбо» (боевой пропуск)',
      'M4A3E2 ジャンボ (バトルパス)',
    ),
    weapons: weapons('75 mm M3 cannon', '75-мм пушка M3', '75mm M3 戦車砲'),
    premium: true,
    values: tank(9.8, 102, 5.6, 38_000, 5.3),
  },
  {
    code: 'xp-50-bp',
    army: 'aviation',
    country: 'country_usa',
    rank: 'III',
    tags: ['type_fighter'],
    names: texts('XP-50 (battle pass)', 'XP-50 (боевой пропуск)', 'XP-50 (バトルパス)'),
    weapons: weapons(
      '2 × 20 mm cannons, 2 × 12.7 mm machine guns',
      '2 × 20-мм пушки, 2 × 12,7-мм пулемёта',
      '20mm機関砲 ×2、12.7mm機銃 ×2',
    ),
    premium: true,
    values: plane(177, 18.3, 0, 4.7),
  },
];

/** The vehicle the remote edition adds (the diff names it). */
export const EXTRA_VEHICLE: DemoVehicle = {
  code: 'pz-iv-f2',
  army: 'army',
  country: 'country_germany',
  rank: 'III',
  tags: ['type_medium_tank'],
  names: texts('Pz.IV F2', 'Pz.IV F2', 'IV号戦車F2型'),
  weapons: weapons('75 mm KwK 40 cannon', '75-мм пушка KwK 40', '75mm KwK 40 戦車砲'),
  values: tank(11.1, 50, 6.7, 23_600, 3.7),
};

/** The vehicles the battle-pass season gives (its shop rewards name them). */
export const BATTLE_PASS_VEHICLE_CODES = EXTENDED.map((vehicle) => vehicle.code);

/** Weapons of the hangar entries (no vehicle lists them among its modifications). */
const WEAPONS = [
  {
    id: 'mg_762',
    classId: 'mod_class_firepower',
    names: texts('7.62 mm machine guns', '7,62-мм пулемёты', '7.62mm機銃'),
  },
  { id: 'cannon_37', classId: 'mod_class_firepower', names: texts('37 mm cannon', '37-мм пушка', '37mm砲') },
] as const;
const MODIFICATION_CLASSES: Record<string, Texts> = {
  mod_class_engine: texts('Engine', 'Двигатель', 'エンジン'),
  mod_class_mobility: texts('Mobility', 'Подвижность', '機動性'),
  mod_class_firepower: texts('Firepower', 'Огневая мощь', '火力'),
  mod_class_survivability: texts('Survivability', 'Живучесть', '生存性'),
};

const VARIABLE_NAMES = [
  'mass',
  'engine_power',
  'max_speed',
  'reload',
  'armour',
  'speed_bonus',
  'reload_bonus',
];

const variable = (id: number, value: number) => ({
  id,
  vdouble: { values: [value, value * 1.02, value * 1.04] },
});

function itemOf(vehicle: DemoVehicle) {
  const values: { values: { value: number[] }[] }[] = [];
  for (const [param, byMode] of Object.entries(vehicle.values)) {
    values[WikiParamsType[param as Param]] = { values: byMode.map((value) => ({ value })) };
  }
  const filled = Array.from(values, (entry) => entry ?? { values: [] });
  const speed =
    vehicle.values.max_speed?.[0]?.[0] ??
    vehicle.values.max_speed_tank?.[0]?.[0] ??
    vehicle.values.ship_speed?.[0]?.[0] ??
    0;
  return {
    code: vehicle.code,
    tags: vehicle.tags,
    img: `${vehicle.code}.png`,
    isPremium: vehicle.premium ?? false,
    isClan: vehicle.clan ?? false,
    variables: [
      variable(0, vehicle.values.mass?.[0]?.[0] ?? 1000),
      variable(2, speed),
      ...(vehicle.values.reload_time ? [variable(3, vehicle.values.reload_time[0]![0]!)] : []),
    ],
    values: filled,
    modifications: MODIFICATIONS_OF_CLASS[vehicle.army].map((numericId) => ({
      numericId,
      classOverride: '',
      // One speed bonus and reload factor for every mode; with all of them counted, a group's
      // best member only, the speed and reload are the vehicle's with all modifications.
      variables: [
        { id: 5, vdouble: { values: [speedBonus(numericId)] } },
        ...(reloadFactor(numericId) === 1 ? [] : [{ id: 6, vdouble: { values: [reloadFactor(numericId)] } }]),
      ],
      effectsVariables: [{ id: 6, vbool: { values: [true, true, false] } }],
    })),
  };
}

/** The aircraft parameter each modification upgrades, to its value with all modifications. */
const AIR_UPGRADES: Readonly<Record<string, 'max_speed' | 'turn_time'>> = {
  new_engine: 'max_speed',
  compressor: 'turn_time',
};

/**
 * What the demo's calculation library knows of the aircraft and helicopters: per vehicle and
 * parameter, each battle mode's [stock, with all modifications] values, and the parameter each
 * modification upgrades. A parameter reads its upgraded value once its modification is on, so
 * every choice lies between the two bounds the vehicle's card shows.
 */
export function demoAirCalculations(): {
  units: Record<string, Partial<Record<'max_speed' | 'turn_time', number[][]>>>;
  upgrades: Readonly<Record<string, 'max_speed' | 'turn_time'>>;
} {
  const flying = [...VEHICLES, EXTRA_VEHICLE, ...EXTENDED].filter(
    (vehicle) => vehicle.army === 'aviation' || vehicle.army === 'helicopters',
  );
  const units = Object.fromEntries(
    flying.map((vehicle) => [
      vehicle.code,
      Object.fromEntries(
        (['max_speed', 'turn_time'] as const).flatMap((param) =>
          vehicle.values[param] ? [[param, vehicle.values[param]]] : [],
        ),
      ),
    ]),
  );
  return { units, upgrades: AIR_UPGRADES };
}

/** The classes of `vehicles`, each with every country and rank in order. */
function armiesOf(vehicles: readonly DemoVehicle[]) {
  return ARMIES.map((army) => ({
    countries: COUNTRIES.map((country) => ({
      ranks: RANKS.map((rank) => ({
        items: vehicles
          .filter((vehicle) => vehicle.army === army && vehicle.country === country && vehicle.rank === rank)
          .map(itemOf),
      })),
    })),
  }));
}

const vehiclesOf = (edition: Edition) => (edition === 'remote' ? [...VEHICLES, EXTRA_VEHICLE] : VEHICLES);

/** Every vehicle code of the demo, extended ones and the remote edition's extra one included. */
export const DEMO_VEHICLE_CODES: readonly string[] = [...VEHICLES, EXTRA_VEHICLE, ...EXTENDED].map(
  (vehicle) => vehicle.code,
);

/** The encyclopedia message of an edition. */
export function demoEncyclopedia(
  edition: Edition,
  dataVersion: number,
): MessageInitShape<typeof WikiFullCommonsSchema> {
  const highestParam = Math.max(...Object.keys(PARAMS).map((param) => WikiParamsType[param as Param]));
  return {
    version: 9,
    dataVersion,
    armiesIds: [...ARMIES],
    countriesIds: [...COUNTRIES],
    ranks: [...RANKS],
    tagsList: Object.entries(TAGS).map(([id, tag]) => ({ id, armyId: ARMIES.indexOf(tag.army) })),
    commonParams: Array.from({ length: highestParam + 1 }, (_, position) => {
      const param = PARAMS[WikiParamsType[position] as Param];
      return { compare: param?.compare ?? WikiCompareParam.no, order: position };
    }),
    variables: [variable(1, 9.81), variable(3, 1)],
    variablesNames: VARIABLE_NAMES,
    scripts: demoCalculationModules(),
    baseModifications: [
      ...MODIFICATIONS.map((modification, numericId) => ({
        numericId,
        id: modification.id,
        type: ModificationType.MODIFICATION,
        image: `${modification.id}.png`,
        classId: modification.classId,
        groupId: modification.group,
        variables: [variable(4, 10 + numericId)],
      })),
      ...WEAPONS.map((weapon, index) => ({
        numericId: MODIFICATIONS.length + index,
        id: weapon.id,
        type: ModificationType.WEAPON,
        image: `${weapon.id}.png`,
        classId: weapon.classId,
      })),
    ],
    baseItems: armiesOf(vehiclesOf(edition)),
    extendedItems: armiesOf(EXTENDED),
    gameVersion: edition === 'remote' ? '2.41.0.2' : '2.41.0.1',
  };
}

/** The encyclopedia texts of an edition in one language. */
export function demoEncyclopediaTexts(
  edition: Edition,
  dataVersion: number,
  lang: Language,
): MessageInitShape<typeof WikiFullLocalizedSchema> {
  const entries: [string, string][] = [
    ...[...vehiclesOf(edition), ...EXTENDED].flatMap((vehicle): [string, string][] => [
      [`${vehicle.code}_header`, vehicle.names[lang]],
      [`${vehicle.code}_weapon_text`, vehicle.weapons[lang]],
    ]),
    ...Object.entries(TAGS).map(([id, tag]): [string, string] => [id, tag.names[lang]]),
    ...Object.entries(PARAMS).flatMap(([id, param]): [string, string][] => [
      [`${id}_header`, param.header[lang]],
      [`${id}_template`, param.template[lang]],
      ...(param.value === undefined ? [] : [[`${id}_template_value`, param.value] as [string, string]]),
      ...(param.measure === undefined
        ? []
        : [[`${id}_template_measure`, param.measure[lang]] as [string, string]]),
    ]),
    ...[...MODIFICATIONS, ...WEAPONS].flatMap((modification): [string, string][] => [
      [`${modification.id}_header`, modification.names[lang]],
      [`${modification.id}_text`, modification.names[lang]],
    ]),
    ...Object.entries(MODIFICATION_CLASSES).map(([id, names]): [string, string] => [id, names[lang]]),
    ['country_usa', texts('USA', 'США', 'アメリカ')[lang]],
    ['country_germany', texts('Germany', 'Германия', 'ドイツ')[lang]],
    ['country_ussr', texts('USSR', 'СССР', 'ソ連')[lang]],
    // Countries without demo vehicles, which the profiles' statistics name all the same.
    ['country_britain', texts('Great Britain', 'Великобритания', 'イギリス')[lang]],
    ['country_japan', texts('Japan', 'Япония', '日本')[lang]],
    ['country_italy', texts('Italy', 'Италия', 'イタリア')[lang]],
    ['country_france', texts('France', 'Франция', 'フランス')[lang]],
    ['country_china', texts('China', 'Китай', '中国')[lang]],
    ['country_sweden', texts('Sweden', 'Швеция', 'スウェーデン')[lang]],
    ['country_israel', texts('Israel', 'Израиль', 'イスラエル')[lang]],
    ['aviation', texts('Aviation', 'Авиация', '航空機')[lang]],
    ['army', texts('Ground vehicles', 'Наземная техника', '陸上兵器')[lang]],
    ['fleet', texts('Fleet', 'Флот', '艦艇')[lang]],
    ['helicopters', texts('Helicopters', 'Вертолёты', 'ヘリコプター')[lang]],
    ...RANKS.map((rank): [string, string] => [rank, rank]),
  ];
  return {
    version: 9,
    dataVersion,
    lang,
    parameters: entries.map(([id, textValue]) => ({ id, textValue })),
  };
}
