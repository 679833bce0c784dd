/** Chooses a squad card's header and icon. */
export enum SquadListType {
  general = 'general',
  leaderboard = 'leaderboard',
}
