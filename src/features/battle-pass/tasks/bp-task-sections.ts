import { Localized } from '../../../locale/localized';
import type { BPTaskMode } from './bp-task-mode';
import type { BPTaskModel } from './bp-task-model';

/** The daily tasks of one mode, in the service's order. */
export function dailyTasksOf(tasks: readonly BPTaskModel[], mode: BPTaskMode): BPTaskModel[] {
  return tasks.filter((task) => task.mode === mode && !task.type.isSpecial);
}

/** The special tasks of every mode, in the service's order. */
export function specialTasksOf(tasks: readonly BPTaskModel[]): BPTaskModel[] {
  return tasks.filter((task) => task.type.isSpecial);
}

/** "DAILY", followed by the time left of the first daily task while none has expired. */
export function dailyTitleOf(tasks: readonly BPTaskModel[], outOfDate: boolean, now = new Date()): string {
  const title = Localized.bp_tasks_daily_task_title;
  const first = tasks.find((task) => !task.type.isSpecial);
  if (outOfDate || !first) return title;
  return `${title} (${first.expiredDateText(now)})`;
}
