import type * as profilePb from '../../../../proto/gen/profile_signed_pb';
import { DataList } from '../../../../ui/lists/data-list';
import { RequestDataSource } from '../../../../request/paging/request-data-source';
import { GetUserTrophiesRequest } from '../../../../player/profile/requests/get-user-trophies-request';

/** The trophies of one player: a single call, whatever page is asked for. */
export const UserTrophiesDataSource = {
  request(userId: string): RequestDataSource<profilePb.SteamTrophy, profilePb.PublicTrophies> {
    return new RequestDataSource(
      () => new GetUserTrophiesRequest(userId),
      (answer) => answer.trophies,
    );
  },
};

/** The paged list of one player's trophies. */
export type UserTrophiesList = DataList<profilePb.SteamTrophy>;

export function userTrophiesList(userId: string): UserTrophiesList {
  return new DataList(UserTrophiesDataSource.request(userId));
}
