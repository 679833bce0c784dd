/*
 * Turns a stored notification-tag row into a typed value and then into a plain map. The row's
 * integer flag becomes a boolean, and a reason code that matches nothing becomes undefined, which
 * the map reports as "noReason".
 */
import type { ClanNotificationTag } from '../../../database/tables/profile/profile-identity-tables';
import { SquadPushTagReason } from './squad-push-tag-reason';

/** One squad push tag of the signed-in player's private profile. */
export class AvailableTagInfo {
  constructor(
    readonly tag: string,
    readonly isUnavailable: boolean,
    readonly reason: SquadPushTagReason | undefined,
  ) {}

  static from(row: ClanNotificationTag): AvailableTagInfo {
    return new AvailableTagInfo(row.tag, row.isUnavailable === 1, SquadPushTagReason.byValue(row.reason));
  }

  asMap(): Record<string, unknown> {
    return { tag: this.tag, isUnavailable: this.isUnavailable, reason: this.reason?.localized ?? 'noReason' };
  }
}
