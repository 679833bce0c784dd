/** A stored profile at least this many whole minutes old is reloaded in the background. */
export const PROFILE_STALE_MINUTES = 10;

const MINUTE_MS = 60_000;

/** The age of a stored profile in whole minutes, truncated toward zero (negative when it lies ahead). */
export function profileAgeMinutes(nowMs: number, lastUpdateTime: Date): number {
  return Math.trunc((nowMs - lastUpdateTime.getTime()) / MINUTE_MS);
}

/** Whether a served stored profile is reloaded: stale, or the app was updated and it is not brand new. */
export function needsBackgroundRefresh(ageMinutes: number, buildChanged: boolean): boolean {
  return ageMinutes >= PROFILE_STALE_MINUTES || (buildChanged && ageMinutes !== 0);
}
