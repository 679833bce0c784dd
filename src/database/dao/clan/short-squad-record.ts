/** A code-carrying constant of the squad requirements (unit type, battle type, rank combination). */
interface IndexedCode {
  readonly index: number;
}

/** The requirements for new members as the short-record store reads them. */
export interface ShortSquadRequirements {
  readonly autoaccept: boolean;
  readonly ranks: {
    readonly type: IndexedCode;
    readonly items: readonly { readonly type: IndexedCode; readonly rank: number; readonly count: number }[];
  };
  readonly battles: { readonly items: readonly { readonly type: IndexedCode; readonly count: number }[] };
}

/** The short card of a squad as `ClanDao` stores it for favourites; the squad feature's short model fits it. */
export interface ShortSquadRecord {
  readonly clanId: string;
  readonly name: string;
  readonly tag: string;
  readonly description: string;
  readonly activity: number;
  readonly rating: number;
  readonly membersCount: number;
  readonly opened: boolean;
  readonly membershipReq: ShortSquadRequirements;
}
