import type { Profile } from '../../../proto/gen/profile_signed_pb';
import { PENALTY_TYPES } from '../../../proto/profile-enum-values';
import { NTPWrapper } from '../../../request/clock/ntp-wrapper';
import { BanInfo } from '../../ban/ban-info';

/**
 * The ban of `profile` that is still running at the server-corrected time and ends last;
 * none when there is none. Equal ends keep the earlier penalty.
 */
export function findActiveBan(profile: Profile, now: Date = NTPWrapper.instance.now): BanInfo | null {
  let choice: BanInfo | null = null;
  for (const penalty of profile.penalties) {
    if (penalty.type !== PENALTY_TYPES.BAN) continue;
    const ban = BanInfo.fromProto(penalty);
    const end = ban.end.getTime();
    if (end > now.getTime() && (!choice || end > choice.end.getTime())) choice = ban;
  }
  return choice;
}
