/*
 * Links a successful application to the later moment the player turns up in the squad, and sends
 * the analytics event chosen at application time. `addRequest` writes an entry per user to memory
 * and storage; profile updates from the event bus are matched against it and remove it on a hit.
 * Call `initialize` first: it loads the earlier entries, and a save made before that would
 * overwrite them with the in-memory map.
 */
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS, type AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';

/**
 * These two keys are part of the stored JSON, so renaming them would orphan the entries already
 * saved.
 */
const SQUAD_ID = 'squad_id';
const EVENT = 'event';

/**
 * User id to the fields of that user's entry.
 */
type StoredRequests = Map<string, Map<string, string>>;

/**
 * Accepts all or nothing: one malformed entry throws and discards the whole text. A valid text
 * looks like {"1001": {"squad_id": "77", "event": "..."}}.
 */
function parseRequests(text: string): StoredRequests {
  const json: unknown = JSON.parse(text);
  // `typeof` gives "object" for null and arrays too, hence the extra tests.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('not an object');
  const requests: StoredRequests = new Map();
  for (const [userId, entry] of Object.entries(json)) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
      throw new TypeError('not an entry');
    const fields = new Map<string, string>();
    for (const [key, value] of Object.entries(entry as Record<string, unknown>)) {
      if (typeof value !== 'string') throw new TypeError(`${key} is no text`);
      fields.set(key, value);
    }
    requests.set(userId, fields);
  }
  return requests;
}

/**
 * Remembers each user's last successful squad application with the event to send once a
 * profile update shows the player in that squad; kept in the preference "membership_requests".
 */
export class SquadMembershipService {
  private static _instance: SquadMembershipService | undefined;
  private _requests: StoredRequests = new Map();
  private _unsubscribe: (() => void) | undefined;

  static get instance(): SquadMembershipService {
    return (SquadMembershipService._instance ??= new SquadMembershipService());
  }

  static resetForTests(): SquadMembershipService {
    // Without this the old instance would go on reacting to profile updates beside the new one.
    SquadMembershipService._instance?._unsubscribe?.();
    SquadMembershipService._instance = new SquadMembershipService();
    return SquadMembershipService._instance;
  }

  /** Loads the stored applications and starts following profile updates; never fails. */
  initialize(): void {
    const stored = UserStorageManager.instance.membershipRequests;
    try {
      this._requests = parseRequests(stored);
    } catch {
      this._requests = new Map();
      // Empty text also fails to parse, but it just means nothing is stored, so it isn't reported.
      if (stored !== '') Logs.reportCrash(`Failed to parse stored membership requests: ${stored}`);
    }
    // Dropping the earlier subscription makes a repeated call harmless; otherwise each update
    // would be handled twice.
    this._unsubscribe?.();
    this._unsubscribe = ProfileDaoService.instance.eventBus.on(ProfileUpdateEvent, (event) =>
      this._profileUpdated(event),
    );
  }

  /** Records the application of a user to a squad, replacing the user's earlier one. */
  addRequest(event: AnalyticEvent, squadId: string, userId: string): void {
    Logs.printLog(`SquadMembershipService stored ${event.name} to ${squadId}`);
    this._requests.set(
      userId,
      new Map([
        [SQUAD_ID, squadId],
        [EVENT, event.name],
      ]),
    );
    this._save();
  }

  private _profileUpdated({ userId, clanId }: ProfileUpdateEvent): void {
    // A profile without a squad leaves the entry waiting for a later update.
    if (!clanId) return;
    const entry = this._requests.get(userId);
    const squadId = entry?.get(SQUAD_ID);
    const name = entry?.get(EVENT);
    // Also covers users without an entry and entries that lack a field. A different squad keeps
    // the entry.
    if (squadId === undefined || name === undefined || squadId !== clanId) return;
    // Only the name was stored, so the event object is looked up again; a name no longer known
    // gives no event.
    const event = ANALYTIC_EVENTS.byName(name);
    if (event) {
      Analytic.sendEvent(event);
      Logs.printLog(`SquadMembershipService: user ${userId} was joined to ${squadId} with ${name}`);
    } else {
      Logs.reportCrash('Unknown event was stored in membership requests');
    }
    // Runs for unknown events as well, so the same entry isn't reported at every update.
    this._requests.delete(userId);
    this._save();
  }

  private _save(): void {
    // `JSON.stringify` writes a Map as {}, so both levels are turned into plain objects first.
    const json = Object.fromEntries(
      [...this._requests].map(([userId, entry]) => [userId, Object.fromEntries(entry)]),
    );
    UserStorageManager.instance.membershipRequests = JSON.stringify(json);
  }
}
