/*
 * Builds the list of battle tasks that the jzx_getBattleTasks call sends back. A fixed table holds
 * each task with its texts in three languages and its remaining time in hours; battleTasksAt picks
 * one language and turns the hours into absolute expiry times around the moment it is given.
 * Nothing here is stored or tied to a player, so progress stays as the table has it and equal
 * arguments give equal tasks.
 */
import { create } from '@bufbuild/protobuf';
import * as profilePb from '../../../src/proto/gen/profile_signed_pb';

const HOUR_SECONDS = 3_600;
const { BattleTaskMode: Mode, BattleTaskType: Type, BattleTaskVehicleType: Vehicle } = profilePb;

type Language = 'en' | 'ru' | 'ja';
/**
 * A record over the full union, so a text lacking one of the languages does not compile and the
 * lookup by language needs no fallback.
 */
type Texts = Readonly<Record<Language, string>>;
const texts = (en: string, ru: string, ja: string): Texts => ({ en, ru, ja });

interface TaskRow {
  id: string;
  /**
   * Repeats across modes: ab_easy, rb_easy and sb_easy share one type, so only the id tells tasks
   * apart.
   */
  type: profilePb.BattleTaskType;
  mode: profilePb.BattleTaskMode;
  name: Texts;
  desc: Texts;
  /**
   * Sent as written and not checked against progressMax; a finished task has both equal, as
   * ab_medium does with 3 of 3.
   */
  progress: number;
  progressMax: number;
  /** Hours from now until it expires; negative for a passed one. */
  hoursLeft: number;
  /**
   * The text goes out with its <value> marks still in it and the number travels beside it in its
   * own field. Left out, it becomes an empty list in the message.
   */
  conditions?: [name: Texts, valueString: Texts, value: number][];
}

const PROGRESS = texts('Progress', 'Прогресс', '進行状況');
const BATTLE_RATING = texts('Battle rating', 'Боевой рейтинг', 'バトルレーティング');
const VEHICLES = texts('Vehicles', 'Техника', '兵器');

// Daily tasks for each mode (one expiring within 3 h, one already passed), then the special ones.
const TASKS: readonly TaskRow[] = [
  {
    id: 'ab_easy',
    type: Type.BP_TASK_EASY,
    mode: Mode.MODE_ARCADE,
    name: texts('Destroy 5 ground targets', 'Уничтожьте 5 наземных целей', '地上目標を5つ撃破する'),
    desc: texts(
      'Destroy ground targets in any battle.',
      'Уничтожайте наземные цели в любом бою.',
      '任意のバトルで地上目標を撃破する。',
    ),
    progress: 2,
    progressMax: 5,
    hoursLeft: 2.5,
    conditions: [[BATTLE_RATING, texts('<value> or higher', 'от <value> и выше', '<value>以上'), 2]],
  },
  {
    id: 'ab_medium',
    type: Type.BP_TASK_MEDIUM,
    mode: Mode.MODE_ARCADE,
    name: texts('Win 3 battles', 'Одержите 3 победы', 'バトルで3回勝利する'),
    desc: texts(
      'Win battles as part of a team.',
      'Побеждайте в составе команды.',
      'チームの一員としてバトルに勝利する。',
    ),
    progress: 3,
    progressMax: 3,
    hoursLeft: 5,
  },
  {
    id: 'rb_easy',
    type: Type.BP_TASK_EASY,
    mode: Mode.MODE_REALISTIC,
    name: texts('Capture 4 zones', 'Захватите 4 точки', 'ゾーンを4つ占領する'),
    desc: texts(
      'Capture zones in domination battles.',
      'Захватывайте точки в боях за превосходство.',
      '制圧戦でゾーンを占領する。',
    ),
    progress: 1,
    progressMax: 4,
    hoursLeft: 5,
    conditions: [
      [
        VEHICLES,
        texts('from <value> to <value> ranks', 'рангов с <value> по <value>', 'ランク<value>〜<value>'),
        2,
      ],
    ],
  },
  {
    id: 'sb_easy',
    type: Type.BP_TASK_EASY,
    mode: Mode.MODE_SIMULATION,
    name: texts('Shoot down 2 aircraft', 'Собейте 2 самолёта', '航空機を2機撃墜する'),
    desc: texts('Shoot down enemy aircraft.', 'Сбивайте вражеские самолёты.', '敵の航空機を撃墜する。'),
    progress: 0,
    progressMax: 2,
    hoursLeft: -1,
  },
  {
    id: 'special_1',
    type: Type.BP_TASK_HARD,
    mode: Mode.MODE_ARCADE,
    name: texts('Earn 10 victories', 'Одержите 10 побед', '10回勝利する'),
    desc: texts('Win battles in any mode.', 'Побеждайте в любом режиме.', '任意のモードでバトルに勝利する。'),
    progress: 4,
    progressMax: 10,
    hoursLeft: 72,
  },
  {
    id: 'special_2',
    type: Type.BP_TASK_HARD,
    mode: Mode.MODE_REALISTIC,
    name: texts('Destroy 30 enemies', 'Уничтожьте 30 противников', '敵を30体撃破する'),
    desc: texts(
      'Destroy enemy vehicles of any kind.',
      'Уничтожайте любую вражескую технику.',
      'あらゆる種類の敵車両を撃破する。',
    ),
    progress: 12,
    progressMax: 30,
    hoursLeft: 96,
  },
];

/**
 * The demo player's battle tasks in the server's order, their texts in the asked language (English
 * for another) and their expiries counted from `nowSeconds`.
 */
export function battleTasksAt(nowSeconds: number, language = 'en'): profilePb.BattleTasks {
  // The parameter's default covers only an omitted argument. The caller passes
  // String(params['lang']), so a missing form value arrives as the text "undefined" and ends up as
  // English here.
  const lang: Language = language === 'ru' || language === 'ja' ? language : 'en';
  // Expiry is now plus hours times 3600: 2.5 hours gives now + 9000, and -1 gives now - 3600, an
  // already expired task. The sum is floored because BigInt throws on a fraction, which fractional
  // hours or a fractional nowSeconds could produce.
  return create(profilePb.BattleTasksSchema, {
    battleTasks: TASKS.map((task) =>
      create(profilePb.BattleTaskSchema, {
        taskId: task.id,
        type: task.type,
        name: task.name[lang],
        desc: task.desc[lang],
        progressDesc: PROGRESS[lang],
        progress: task.progress,
        progressMax: task.progressMax,
        conditions: (task.conditions ?? []).map(([name, valueString, value]) =>
          create(profilePb.BattleTaskConditionSchema, {
            name: name[lang],
            valueString: valueString[lang],
            value,
          }),
        ),
        mode: task.mode,
        vehicleType: Vehicle.TYPE_UNKNOWN,
        expiredTime: BigInt(Math.floor(nowSeconds + task.hoursLeft * HOUR_SECONDS)),
      }),
    ),
  });
}
