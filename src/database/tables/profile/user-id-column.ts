import { text } from '../../toolkit/column';

/** `userid_`: the first column of every per-user table, the user id as decimal text. */
export const userIdColumn = () => text().named('userid_');
