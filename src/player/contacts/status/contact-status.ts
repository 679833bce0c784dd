/** Whether a player is in the game now. */
export enum ContactStatus {
  Online = 'Online',
  Offline = 'Offline',
}
