/** Fired after a squad was fetched and stored. */
export class SquadUpdateEvent {
  constructor(readonly clanId: string) {}
}
