/** What the no-squad screen does with its applied-to squad when the profile brings another application id. */
export enum ApplicationChange {
  /** The application went: drop the card, keep the recommendations. */
  drop = 'drop',
  /** Unchanged: nothing. */
  keep = 'keep',
  /** A new or changed application: load that squad and draw new recommendations. */
  renew = 'renew',
}

/** Ids are empty when there is no application. */
export function applicationChange(previousClanId: string, clanId: string): ApplicationChange {
  if (previousClanId !== '' && clanId === '') return ApplicationChange.drop;
  if (previousClanId === clanId) return ApplicationChange.keep;
  return ApplicationChange.renew;
}
