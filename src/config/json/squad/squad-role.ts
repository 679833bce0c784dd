/*
 * Turns squad configuration JSON into immutable role and complaint records, each carrying its
 * titles in several languages. `fromJson` is the way in: it reads and converts the fields before
 * the constructor stores them. Titles stay as a whole language map, and one is picked only when
 * `localized` is read, so the records outlive a language change.
 */
import { readInterfaceLanguage } from '../../../locale/interface-language';
import { SquadMemberRight } from '../../../game-enums/squad-member-right';
import { SquadType } from '../../../game-enums/squad-type';
import type { JsonObject } from '../../json-config';
import { readBool, readInt, readStringList, readTextMap, textOfLanguage } from '../json-reading';

/** A squad member role with its rights and titles. */
export class SquadRole {
  constructor(
    readonly id: number,
    readonly orderValue: number,
    readonly actual: boolean,
    readonly rights: readonly SquadMemberRight[],
    readonly localization: ReadonlyMap<string, string>,
    readonly squads: readonly SquadType[],
  ) {}

  static fromJson(json: JsonObject): SquadRole {
    return new SquadRole(
      readInt(json, 'id'),
      readInt(json, 'orderValue'),
      readBool(json, 'actual'),
      readStringList(json, 'rights').map((name) => SquadMemberRight.fromSerialized(name)),
      readTextMap(json, 'localization'),
      readStringList(json, 'squads').map((value) => SquadType.byValue(value)),
    );
  }

  /** Orders by `orderValue`; an absent other compares as equal. */
  compareTo(other: SquadRole | undefined): number {
    // A sort sees 0 as "keep the present order", so a missing role neither rises nor falls.
    if (!other) return 0;
    // Only the sign is returned: order values 3 against 7 give -4, hence -1.
    return Math.sign(this.orderValue - other.orderValue);
  }

  get localized(): string {
    return textOfLanguage(this.localization, readInterfaceLanguage());
  }

  toString(): string {
    const rights = this.rights.map((right) => right.toString()).join(', ');
    return `${this.localization.get('en') ?? ''}{id: ${this.id}, orderValue: ${this.orderValue}, rights: [${rights}]}`;
  }
}

/** A complaint category. */
export class SquadComplaints {
  constructor(
    readonly id: string,
    readonly localization: ReadonlyMap<string, string>,
  ) {}

  static fromJson(json: JsonObject): SquadComplaints {
    // Unlike the numeric role id, this one must already be text; a number such as 5 throws instead
    // of being converted.
    const id = json['id'];
    if (typeof id !== 'string') throw new TypeError(`"id" is not a text: ${JSON.stringify(id)}`);
    return new SquadComplaints(id, readTextMap(json, 'localization'));
  }

  get localized(): string {
    return textOfLanguage(this.localization, readInterfaceLanguage());
  }
}
