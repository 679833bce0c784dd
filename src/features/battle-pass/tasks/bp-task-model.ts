import type { BattleTask, BattleTaskCondition } from '../../../proto/gen/profile_signed_pb';
import { Localized } from '../../../locale/localized';
import { measured, unitsText } from '../../../locale/text-joins';
import { BPTaskMode } from './bp-task-mode';
import { BPTaskType } from './bp-task-type';
import { BPTaskVehicleType } from './bp-task-vehicle-type';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SOON_HOURS = 3;

/** One condition line of a task; `valueString` may hold "<value>" for `value`. */
export class BPTaskCondition {
  constructor(
    readonly name: string,
    readonly valueString: string,
    readonly value: number,
  ) {}

  static fromData(data: BattleTaskCondition): BPTaskCondition {
    return new BPTaskCondition(data.name, data.valueString, data.value);
  }
}

/** One battle task of the signed-in player, as the server handed it. */
export class BPTaskModel {
  constructor(
    readonly id: string,
    readonly type: BPTaskType,
    readonly name: string,
    readonly desc: string,
    /** The label of the progress numbers. */
    readonly progressDesc: string,
    readonly progress: number,
    readonly progressMax: number,
    readonly conditions: readonly BPTaskCondition[],
    readonly mode: BPTaskMode,
    readonly vehicleType: BPTaskVehicleType,
    readonly expiredDate: Date,
  ) {}

  static fromData(data: BattleTask): BPTaskModel {
    return new BPTaskModel(
      data.taskId,
      BPTaskType.fromValue(data.type),
      data.name,
      data.desc,
      data.progressDesc,
      data.progress,
      data.progressMax,
      data.conditions.map((condition) => BPTaskCondition.fromData(condition)),
      BPTaskMode.fromValue(data.mode),
      BPTaskVehicleType.fromValue(data.vehicleType),
      new Date(Number(data.expiredTime) * 1000),
    );
  }

  get isCompleted(): boolean {
    return this.progress >= this.progressMax;
  }

  /** The time left on the device clock, "5h 07m" in English; "0h 0m" once expired. */
  expiredDateText(now: Date = new Date()): string {
    const hoursUnit = Localized.profile_stat_hours;
    const minutesUnit = Localized.profile_stat_mins;
    const left = this.expiredDate.getTime() - now.getTime();
    if (left < 0) return unitsText([measured(0, hoursUnit), measured(0, minutesUnit)]);
    const hours = Math.floor(left / HOUR_MS);
    const minutes = Math.floor(left / MINUTE_MS) - 60 * hours;
    return unitsText([measured(hours, hoursUnit), measured(String(minutes).padStart(2, '0'), minutesUnit)]);
  }

  /** Expired, or fewer than 3 whole hours left. */
  isSoonExpire(now: Date = new Date()): boolean {
    const left = this.expiredDate.getTime() - now.getTime();
    return left < 0 || Math.floor(left / HOUR_MS) < SOON_HOURS;
  }
}
