import { remainingTimeText } from '../../../utils/remaining-time-text';

/** Whether the region may not change yet. */
export const isRegionLocked = (lockUntil: Date | undefined, now: number): boolean =>
  lockUntil !== undefined && now < lockUntil.getTime();

/** The time left until the region unlocks: hours and minutes, or one minute when less is left. */
export const remainingLockText = (lockUntil: Date, now: number): string =>
  remainingTimeText(Math.floor((lockUntil.getTime() - now) / 1000));
