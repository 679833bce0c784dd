import { Logs } from '../../../bridge/logs';
import { UserStorageManager } from '../../../storage/user-storage-manager';

/** Item id → the day marks already announced. */
type ShownMarks = Map<string, number[]>;

function marksOf(json: unknown): ShownMarks {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('not a JSON object');
  const marks: ShownMarks = new Map();
  for (const [id, list] of Object.entries(json as Record<string, unknown>)) {
    if (!Array.isArray(list) || !list.every((mark) => Number.isInteger(mark))) {
      throw new TypeError(`the marks of ${id} are no list of integers`);
    }
    marks.set(id, list as number[]);
  }
  return marks;
}

/** The stored marks; a stored text that does not decode is reported and reads as none. */
export function readShownMarks(): ShownMarks {
  const text = UserStorageManager.instance.shownEventsNotifications;
  if (text === '') return new Map();
  try {
    return marksOf(JSON.parse(text));
  } catch (error) {
    Logs.reportCrash(error);
    return new Map();
  }
}

/** Stores the marks; a failure is reported. */
export function writeShownMarks(marks: ShownMarks): void {
  try {
    UserStorageManager.instance.shownEventsNotifications = JSON.stringify(Object.fromEntries(marks));
  } catch (error) {
    Logs.reportCrash(error);
  }
}
