import { OnceNotice } from '../utils/notifiers/once-notice';

/**
 * The offline cache's rebuilds, told by the database and heard by the configuration: its data
 * versions are gone and every configuration must be fetched again.
 */
export const cacheRebuilds = new OnceNotice();
