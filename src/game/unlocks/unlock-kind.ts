/** Unlock kinds as the type columns hold them. */
export const UnlockKind = {
  medal: 0,
  title: 1,
  challenge: 2,
  achievement: 3,
  trophy: 4,
  battlepass: 5,
  warbond: 6,
  decals: 7,
} as const;
