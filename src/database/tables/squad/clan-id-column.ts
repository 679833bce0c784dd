import { integer } from '../../toolkit/column';

/** `clanid_`: the squad's numeric id, first column of every squad record table. */
export const clanIdColumn = () => integer().named('clanid_');
