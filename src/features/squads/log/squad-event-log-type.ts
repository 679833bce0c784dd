/** What a squad log entry records; `value` is the event number of the log answer. */
export class SquadEventLogType {
  static readonly removePlayer = new SquadEventLogType(0);
  static readonly addPlayer = new SquadEventLogType(1);
  static readonly addToBlacklist = new SquadEventLogType(4);
  static readonly changeInfo = new SquadEventLogType(2);
  static readonly changeRole = new SquadEventLogType(3);
  static readonly removeFromBlacklist = new SquadEventLogType(5);
  static readonly create = new SquadEventLogType(6);
  static readonly values: readonly SquadEventLogType[] = [
    SquadEventLogType.removePlayer,
    SquadEventLogType.addPlayer,
    SquadEventLogType.addToBlacklist,
    SquadEventLogType.changeInfo,
    SquadEventLogType.changeRole,
    SquadEventLogType.removeFromBlacklist,
    SquadEventLogType.create,
  ];

  private constructor(readonly value: number) {}

  /** The member of an event number; none for a number this app does not know. */
  static ofIndex(value: number): SquadEventLogType | undefined {
    return SquadEventLogType.values.find((candidate) => candidate.value === value);
  }
}
