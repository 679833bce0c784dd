const SECOND_MS = 1000;

/** The two background tasks: the name given to the work scheduler and the period. */
export class BackgroundTaskKey {
  static readonly getPersonalShop = new BackgroundTaskKey(
    'qz_assistant.personal_shop_periodic_task',
    72_000 * SECOND_MS,
  );
  static readonly getEventsProgress = new BackgroundTaskKey(
    'qz_assistant.events_progress_periodic_task',
    14_400 * SECOND_MS,
  );
  static readonly values: readonly BackgroundTaskKey[] = [
    BackgroundTaskKey.getPersonalShop,
    BackgroundTaskKey.getEventsProgress,
  ];

  private constructor(
    readonly name: string,
    /** Milliseconds. */
    readonly period: number,
  ) {}

  /** The first task with that name, or none. */
  static byName(name: string): BackgroundTaskKey | undefined {
    return BackgroundTaskKey.values.find((task) => task.name === name);
  }
}
