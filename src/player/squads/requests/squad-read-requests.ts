import type * as clanPb from '../../../proto/gen/clan_signed_pb';
import type * as shopPb from '../../../proto/gen/shop_signed_pb';
import { clanSignedFile, shopSignedFile } from '../../../proto/lazy-files';
import { decodeOrReport, decodeOrThrow, interfaceLang, squadCall, type SquadFormValue } from './squad-call';
import { SquadsRequestMethod } from './squads-request-method';

/** One stored squad, fetched whole. */
export class SquadGetByIdRequest extends squadCall<clanPb.Clan>() {
  readonly requestMethod = { name: 'jzx_get', v: 8 };

  constructor(readonly clanid: string) {
    super();
  }

  protected params(): Record<string, SquadFormValue> {
    return { clanid: this.clanid, lang: interfaceLang() };
  }

  override async parseSuccessfulAnswer(data: Uint8Array): Promise<clanPb.Clan | null> {
    return decodeOrReport(this, 'SquadGetByIdRequest', (await clanSignedFile()).ClanSchema, data);
  }
}

/** One page of 20 entries of a squad's log, after the paging tag `last` ("" for the first page). */
export class SquadGetLogRequest extends squadCall<clanPb.ClanLog>() {
  readonly requestMethod = { name: 'jzx_getLog', v: 8 };

  constructor(
    readonly clanid: string,
    readonly last: string,
  ) {
    super();
  }

  protected params(): Record<string, SquadFormValue> {
    return { count: 20, last: this.last, clanid: this.clanid, lang: interfaceLang() };
  }

  override async parseSuccessfulAnswer(data: Uint8Array): Promise<clanPb.ClanLog | null> {
    return decodeOrReport(this, 'SquadGetLogRequest', (await clanSignedFile()).ClanLogSchema, data);
  }
}

/** Five recommended squads from `start`. */
export class SquadRecommendationsRequest extends squadCall<clanPb.ClanFindResult>() {
  readonly requestMethod = { name: 'jzx_recommend', v: 8 };
  private readonly _count = 5;

  constructor(readonly start: number) {
    super();
  }

  get count(): number {
    return this._count;
  }

  protected params(): Record<string, SquadFormValue> {
    return { count: this._count, start: this.start };
  }

  override async parseSuccessfulAnswer(data: Uint8Array): Promise<clanPb.ClanFindResult | null> {
    return decodeOrReport(
      this,
      'SquadRecommendationsRequest',
      (await clanSignedFile()).ClanFindResultSchema,
      data,
    );
  }
}

/** The switches and threshold of a squad search. */
export interface SquadsSearchOptions {
  /** The text looked for in names and tags, as typed. */
  readonly text: string;
  /** The clamp field of the list order ("dr_era5_hist" or "clan_activity_by_periods"). */
  readonly clampField: string;
  readonly clampValue: number;
  readonly showClosed: boolean;
  readonly showFull: boolean;
  readonly filterAutoAccept: boolean;
  /** Only squads whose requirements the player meets. */
  readonly suitable: boolean;
}

/** One page of squads whose name or tag starts with the search text. */
export class SquadsSearchRequest extends squadCall<clanPb.ClanFindResult>() {
  readonly requestMethod = SquadsRequestMethod.findByPrefix;

  constructor(
    readonly search: SquadsSearchOptions,
    readonly start: number,
    private readonly _count: number,
  ) {
    super();
  }

  get count(): number {
    return this._count;
  }

  protected params(): Record<string, SquadFormValue> {
    const search = this.search;
    // As every search field reads its text: without surrounding blanks.
    const prefix = search.text.trim();
    return {
      vr: 1,
      lang: interfaceLang(),
      name_prefix: prefix,
      tag_prefix: prefix,
      count: this._count,
      start: this.start,
      clampField: search.clampField,
      clampVal: String(search.clampValue),
      suitable: search.suitable,
      showClosed: search.showClosed,
      showFull: search.showFull,
      filterAutoAccept: search.filterAutoAccept,
    };
  }

  override async parseSuccessfulAnswer(data: Uint8Array): Promise<clanPb.ClanFindResult> {
    return decodeOrThrow((await clanSignedFile()).ClanFindResultSchema, data);
  }
}

/** One page of the squad leaderboard by realistic rating. */
export class SquadsLeaderboardRequest extends squadCall<clanPb.ClanFindResult>() {
  readonly requestMethod = SquadsRequestMethod.getLeaderboard;

  constructor(
    readonly start: number,
    private readonly _count: number,
  ) {
    super();
  }

  /** The page request of the leaderboard list. */
  static leaderboardRequestFactory(offset: number, count: number): SquadsLeaderboardRequest {
    return new SquadsLeaderboardRequest(offset, count);
  }

  get count(): number {
    return this._count;
  }

  protected params(): Record<string, SquadFormValue> {
    return { lang: interfaceLang(), sort_field: 'dr_era5_hist', count: this._count, start: this.start };
  }

  override async parseSuccessfulAnswer(data: Uint8Array): Promise<clanPb.ClanFindResult> {
    return decodeOrThrow((await clanSignedFile()).ClanFindResultSchema, data);
  }
}

/** The prices of founding and editing squads. */
export class SquadShopRequest extends squadCall<shopPb.ClanShop>() {
  override readonly classname = 'eaw_Shop';
  readonly requestMethod = { name: 'jzx_getClan', v: 8 };

  protected params(): Record<string, SquadFormValue> {
    return {};
  }

  override async parseSuccessfulAnswer(data: Uint8Array): Promise<shopPb.ClanShop> {
    return decodeOrThrow((await shopSignedFile()).ClanShopSchema, data);
  }
}
