import type * as clanPb from '../../../proto/gen/clan_signed_pb';
import { DataList } from '../../../ui/lists/data-list';

/** The paged list of squad entries that the squad lists show. */
export class SquadDataList extends DataList<clanPb.ClanShort> {}
