/*
 * Builds paged squad lists by pairing a function that makes a page's request with one that takes
 * the squads out of its answer. Search, leaderboard and recommendations share one answer type, so
 * a single extractor serves them.
 */
import type * as clanPb from '../../../proto/gen/clan_signed_pb';
import { RequestDataSource } from '../../../request/paging/request-data-source';
import {
  SquadRecommendationsRequest,
  SquadsLeaderboardRequest,
  SquadsSearchRequest,
  type SquadsSearchOptions,
} from './squad-read-requests';

/** A paged list of squads from search, leaderboard or recommendation answers. */
export class SquadDataSource extends RequestDataSource<clanPb.ClanShort, clanPb.ClanFindResult> {
  static toClanList(answer: clanPb.ClanFindResult): clanPb.ClanShort[] {
    // Handed over as a bare function, so it must not rely on `this`.
    return answer.clans;
  }

  static leaderboardFactory(): SquadDataSource {
    return new SquadDataSource(
      SquadsLeaderboardRequest.leaderboardRequestFactory,
      SquadDataSource.toClanList,
    );
  }

  /**
   * The options are captured here, so changed filters need a new source.
   */
  static searchFactory(search: SquadsSearchOptions): SquadDataSource {
    return new SquadDataSource(
      (offset, count) => new SquadsSearchRequest(search, offset, count),
      SquadDataSource.toClanList,
    );
  }

  /** The same five squads from `start` for every page asked for. */
  static recommendationsFactory(start: number): SquadDataSource {
    return new SquadDataSource(() => new SquadRecommendationsRequest(start), SquadDataSource.toClanList);
  }
}
