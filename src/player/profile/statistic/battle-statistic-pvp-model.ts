import type { BattleStatisticPVPData } from '../../../database/tables/profile/profile-statistic-tables';
import { ArmyType } from '../../../game-enums/army-type';
import { BattleStatisticParam as P } from '../../../game-enums/battle-statistic-param';
import { castToBattleType, type BattleType } from '../../../game-enums/battle-type';
import { IntToHours } from './int-to-hours';
import { formatNumber } from '../../../utils/number-format';

const COUNTER_NAMES = [
  'victories',
  'timeTankHeavy',
  'timeTankDestroyer',
  'timeTank',
  'timeSPAA',
  'timeFighter',
  'timeBomber',
  'timeAttacker',
  'timeShip',
  'timeTorpedoBoat',
  'timeGunBoat',
  'timeTorpedoGunBoat',
  'timeSubmarineChaser',
  'timeDestroyer',
  'timeNavalFerryBarge',
  'timeHelicopter',
  'targetGround',
  'targetAir',
  'targetNaval',
  'session',
  'finished',
] as const;

type CounterName = (typeof COUNTER_NAMES)[number];

/** The 21 counters of the random-battle statistics. */
export type PvpCounters = Readonly<Record<CounterName, number>>;

const HEADER_PARAMS: readonly P[] = [P.victories, P.finished, P.session];
const FOOTER_PARAMS: readonly P[] = [P.targetGround, P.targetAir, P.targetNaval];

/** The play-time sum of each vehicle class. */
const ARMY_PARAMS: ReadonlyMap<ArmyType, P> = new Map([
  [ArmyType.aviation, P.timePlayedAviation],
  [ArmyType.army, P.timePlayedArmy],
  [ArmyType.fleet, P.timePlayedFleet],
  [ArmyType.helicopters, P.timePlayedHelicopter],
]);

/** The per-vehicle times of each class, in the order the card shows them. */
const BODY_PARAMS: ReadonlyMap<ArmyType, readonly P[]> = new Map([
  [ArmyType.aviation, [P.timeAttacker, P.timeFighter, P.timeBomber]],
  [ArmyType.army, [P.timeTank, P.timeSPAA, P.timeTankHeavy, P.timeTankDestroyer]],
  [
    ArmyType.fleet,
    [
      P.timeShip,
      P.timeTorpedoBoat,
      P.timeGunBoat,
      P.timeTorpedoGunBoat,
      P.timeSubmarineChaser,
      P.timeDestroyer,
      P.timeNavalFerryBarge,
    ],
  ],
  [ArmyType.helicopters, [P.timeHelicopter]],
]);

/** The order in which a per-vehicle time looks for its class. */
const PROGRESS_CLASS_ORDER: readonly ArmyType[] = [
  ArmyType.aviation,
  ArmyType.helicopters,
  ArmyType.army,
  ArmyType.fleet,
];

const CLASS_SUMS = new Set(ARMY_PARAMS.values());
const VEHICLE_TIMES = new Set([...BODY_PARAMS.values()].flat());

const timeOfClass = (counters: PvpCounters, army: ArmyType): number =>
  (BODY_PARAMS.get(army) ?? []).reduce((total, time) => total + counters[time.id as CounterName], 0);

// The counters are declared on the class through this interface and set by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface BattleStatisticPVPModel extends PvpCounters {}

/** The random-battle statistics of one player in one battle type, with the statistics card's layout. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class BattleStatisticPVPModel {
  private readonly _valueTable: ReadonlyMap<P, number>;

  /** Each counter not given is 0. */
  constructor(
    readonly battleType: BattleType,
    counters: Partial<PvpCounters> = {},
  ) {
    const all = Object.fromEntries(COUNTER_NAMES.map((name) => [name, counters[name] ?? 0])) as PvpCounters;
    Object.assign(this, all);
    const values = new Map<P, number>();
    for (const param of P.values) if (!CLASS_SUMS.has(param)) values.set(param, all[param.id as CounterName]);
    for (const [army, sum] of ARMY_PARAMS) values.set(sum, timeOfClass(all, army));
    this._valueTable = values;
  }

  static from(row: BattleStatisticPVPData): BattleStatisticPVPModel {
    return new BattleStatisticPVPModel(castToBattleType(row.battleType), row);
  }

  static empty(battleType: BattleType): BattleStatisticPVPModel {
    return new BattleStatisticPVPModel(battleType);
  }

  /** The parameters the card shows for the selected classes, their sections in the given order. */
  static getParams(armies: readonly ArmyType[]): P[] {
    const params = [...HEADER_PARAMS];
    for (const army of armies) {
      const sum = ARMY_PARAMS.get(army);
      if (sum) params.push(sum);
      params.push(...(BODY_PARAMS.get(army) ?? []));
    }
    return [...params, ...FOOTER_PARAMS];
  }

  /** The sum of the fifteen per-vehicle times. */
  get totalTime(): number {
    return [...ARMY_PARAMS.values()].reduce((total, sum) => total + (this._valueTable.get(sum) ?? 0), 0);
  }

  /** A class sum as its share of the total, a vehicle time as hours, any other as the count. */
  getParamValue(param: P): number | string | undefined {
    const value = this._valueTable.get(param);
    if (value === undefined) return undefined;
    if (CLASS_SUMS.has(param)) {
      const total = this.totalTime;
      return total === 0 ? '0' : `${formatNumber((value / total) * 100, { decimals: 2 })}%`;
    }
    if (VEHICLE_TIMES.has(param)) return IntToHours.hours(value);
    return value;
  }

  /** How full the progress line under the value is: a vehicle time of its class, a class of the total. */
  getProgressForParam(param: P): number {
    const value = this._valueTable.get(param);
    if (value === undefined) return 0;
    for (const army of PROGRESS_CLASS_ORDER) {
      const classSum = this._valueTable.get(ARMY_PARAMS.get(army) ?? P.victories) ?? 0;
      if (BODY_PARAMS.get(army)?.includes(param) && classSum !== 0) return value / classSum;
    }
    const total = this.totalTime;
    if (CLASS_SUMS.has(param) && total !== 0) return value / total;
    return 0;
  }
}
