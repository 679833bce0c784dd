/*
 * Checks how a wire task becomes a model: the mapped members, the fallback for unknown numbers,
 * completion, and the text and warning for the time left. Each case builds its message through one
 * helper and passes a fixed instant in, so the device clock plays no part.
 */
import { create } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import {
  BattleTaskConditionSchema,
  BattleTaskSchema,
  BattleTaskType,
} from '../../../proto/gen/profile_signed_pb';
import { BPTaskModel } from './bp-task-model';
import { BPTaskMode } from './bp-task-mode';
import { BPTaskType } from './bp-task-type';
import { BPTaskVehicleType } from './bp-task-vehicle-type';

const NOW = new Date('2026-12-27T12:00:00Z');
/**
 * The wire carries whole seconds as a 64-bit integer, hence the division and the BigInt; the model
 * multiplies by 1000 again.
 */
const seconds = (date: Date) => BigInt(Math.floor(date.getTime() / 1000));

/**
 * Fields left out give an easy arcade air task at 3 of 10 with one hour left.
 */
function task(fields: {
  type?: number;
  mode?: number;
  vehicleType?: number;
  leftMs?: number;
  progress?: number;
}) {
  return BPTaskModel.fromData(
    create(BattleTaskSchema, {
      taskId: 'daily_1',
      type: fields.type ?? BattleTaskType.BP_TASK_EASY,
      name: 'Win',
      desc: 'Win battles',
      progressDesc: 'Wins',
      progress: fields.progress ?? 3,
      progressMax: 10,
      conditions: [
        create(BattleTaskConditionSchema, { name: 'Wins', valueString: '<value> of 10', value: 3 }),
      ],
      mode: fields.mode ?? 1,
      vehicleType: fields.vehicleType ?? 1,
      expiredTime: seconds(new Date(NOW.getTime() + (fields.leftMs ?? 3_600_000))),
    }),
  );
}

describe('BPTaskModel', () => {
  it('reads a wire task with its conditions in order', () => {
    const model = task({});
    expect([model.id, model.type, model.mode, model.vehicleType, model.conditions[0]!.valueString]).toEqual([
      'daily_1',
      BPTaskType.easy,
      BPTaskMode.arcade,
      BPTaskVehicleType.air,
      '<value> of 10',
    ]);
    // 12 of 10 counts as completed too, since the model compares with "at least".
    expect([model.isCompleted, task({ progress: 12 }).isCompleted]).toEqual([false, true]);
  });

  it('gives member 0 for unknown type, mode and vehicle values', () => {
    const model = task({ type: 9, mode: 7, vehicleType: 5 });
    expect([model.type, model.mode, model.vehicleType]).toEqual([
      BPTaskType.unknown,
      BPTaskMode.unknown,
      BPTaskVehicleType.unknown,
    ]);
    // An unknown type is not special, so it lands among the daily tasks.
    expect([model.type.isSpecial, model.mode.localized]).toEqual([false, '']);
    expect([BPTaskType.hard.isSpecial, BPTaskMode.simulation.localized]).toEqual([true, 'SB']);
  });

  // Soon means fewer than 3 whole hours: 150 minutes floor to 2, while 185 floor to 3 and do not
  // count. A negative rest reads as zero, without the padded minutes.
  it.each([
    ['2 h 30 min', (2 * 60 + 30) * 60_000, '2h 30m', true],
    ['3 h 05 min', (3 * 60 + 5) * 60_000, '3h 05m', false],
    ['expired', -60_000, '0h 0m', true],
  ])('%s left reads %s, soon: %s', (_, leftMs, text, soon) => {
    const model = task({ leftMs });
    expect([model.expiredDateText(NOW), model.isSoonExpire(NOW)]).toEqual([text, soon]);
  });
});
