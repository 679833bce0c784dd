/** Fired after a player's profile was stored; subscribers filter by user id or squad id. */
export class ProfileUpdateEvent {
  constructor(
    readonly userId: string,
    /** The squad of that profile, when the firing operation knows it. */
    readonly clanId?: string,
  ) {}
}
