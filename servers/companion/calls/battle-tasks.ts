import { create } from '@bufbuild/protobuf';
import * as profilePb from '../../../src/proto/gen/profile_signed_pb';

const HOUR_SECONDS = 3_600;
const { BattleTaskMode: Mode, BattleTaskType: Type, BattleTaskVehicleType: Vehicle } = profilePb;

interface TaskRow {
  id: string;
  type: profilePb.BattleTaskType;
  mode: profilePb.BattleTaskMode;
  name: string;
  desc: string;
  progress: number;
  progressMax: number;
  /** Hours from now until it expires; negative for a passed one. */
  hoursLeft: number;
  conditions?: [name: string, valueString: string, value: number][];
}

// Daily tasks for each mode (one expiring within 3 h, one already passed), then the special ones.
const TASKS: readonly TaskRow[] = [
  {
    id: 'ab_easy',
    type: Type.BP_TASK_EASY,
    mode: Mode.MODE_ARCADE,
    name: 'Destroy 5 ground targets',
    desc: 'Destroy ground targets in any battle.',
    progress: 2,
    progressMax: 5,
    hoursLeft: 2.5,
    conditions: [['Battle rating', '<value> or higher', 2]],
  },
  {
    id: 'ab_medium',
    type: Type.BP_TASK_MEDIUM,
    mode: Mode.MODE_ARCADE,
    name: 'Win 3 battles',
    desc: 'Win battles as part of a team.',
    progress: 3,
    progressMax: 3,
    hoursLeft: 5,
  },
  {
    id: 'rb_easy',
    type: Type.BP_TASK_EASY,
    mode: Mode.MODE_REALISTIC,
    name: 'Capture 4 zones',
    desc: 'Capture zones in domination battles.',
    progress: 1,
    progressMax: 4,
    hoursLeft: 5,
    conditions: [['Vehicles', 'from <value> to <value> ranks', 2]],
  },
  {
    id: 'sb_easy',
    type: Type.BP_TASK_EASY,
    mode: Mode.MODE_SIMULATION,
    name: 'Shoot down 2 aircraft',
    desc: 'Shoot down enemy aircraft.',
    progress: 0,
    progressMax: 2,
    hoursLeft: -1,
  },
  {
    id: 'special_1',
    type: Type.BP_TASK_HARD,
    mode: Mode.MODE_ARCADE,
    name: 'Earn 10 victories',
    desc: 'Win battles in any mode.',
    progress: 4,
    progressMax: 10,
    hoursLeft: 72,
  },
  {
    id: 'special_2',
    type: Type.BP_TASK_HARD,
    mode: Mode.MODE_REALISTIC,
    name: 'Destroy 30 enemies',
    desc: 'Destroy enemy vehicles of any kind.',
    progress: 12,
    progressMax: 30,
    hoursLeft: 96,
  },
];

/** The demo player's battle tasks in the server's order, their expiries counted from `nowSeconds`. */
export function battleTasksAt(nowSeconds: number): profilePb.BattleTasks {
  return create(profilePb.BattleTasksSchema, {
    battleTasks: TASKS.map((task) =>
      create(profilePb.BattleTaskSchema, {
        taskId: task.id,
        type: task.type,
        name: task.name,
        desc: task.desc,
        progressDesc: 'Progress',
        progress: task.progress,
        progressMax: task.progressMax,
        conditions: (task.conditions ?? []).map(([name, valueString, value]) =>
          create(profilePb.BattleTaskConditionSchema, { name, valueString, value }),
        ),
        mode: task.mode,
        vehicleType: Vehicle.TYPE_UNKNOWN,
        expiredTime: BigInt(Math.floor(nowSeconds + task.hoursLeft * HOUR_SECONDS)),
      }),
    ),
  });
}
