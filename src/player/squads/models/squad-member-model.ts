import { fromUnixTime } from 'date-fns';
import { ConfigManager } from '../../../config/config-manager';
import type { SquadRole } from '../../../config/json/squad/squad-role';
import { DateUtils } from '../../../utils/date-utils';

/** A date of Unix seconds as the squad screens show it: the local "dd.MM.yyyy". */
export function squadDateText(seconds: number): string {
  return DateUtils.formatPattern(fromUnixTime(seconds), 'dd.MM.yyyy');
}

/** One member of a squad. */
export class SquadMemberModel {
  constructor(
    readonly nick: string,
    /** Joining time, Unix seconds. */
    readonly date: number,
    readonly roleId: number,
    readonly uid: number,
    /** Personal rating in realistic battles. */
    readonly rating: number,
    readonly activity: number,
    readonly clanTag: string,
  ) {}

  /** The member's grade in the squad configuration; none when it has no such role. */
  get role(): SquadRole | undefined {
    return ConfigManager.instance.squadConfig.roleById(this.roleId);
  }

  get entranceDate(): string {
    return squadDateText(this.date);
  }

  asMap(): Record<string, unknown> {
    return {
      nick: this.nick,
      date: this.date,
      role: this.roleId,
      uid: this.uid,
      rating: this.rating,
      activity: this.activity,
      clanTag: this.clanTag,
    };
  }
}
