import { Colors, type ArgbColor } from '../style/color';
import type { BalancesProfile } from './seams/profile-balances';

/** Red of a price the player cannot pay, and of enabled buy buttons. */
export const PRICE_SHORT_COLOR: ArgbColor = 0xffc84632;
/** Gold of eagles. */
export const EAGLES_COLOR: ArgbColor = 0xffd9c17f;

/** Own eagles; 0 without a profile, a private part or a value. */
export function ownEagles(profile: BalancesProfile | null): number {
  return profile?.privateInfo?.eagles ?? 0;
}

/** Own warbonds; absent without a profile or a private part. */
export function ownWarbonds(profile: BalancesProfile | null): number | undefined {
  const info = profile?.privateInfo;
  if (!info) return undefined;
  return info.warbonds ?? undefined;
}

/** An eagles price is red while the player has fewer eagles, else gold. */
export function eaglesPriceColor(own: number, price: number): ArgbColor {
  return own < price ? PRICE_SHORT_COLOR : EAGLES_COLOR;
}

/** A warbonds price is white when the balance is unknown or enough, else red. */
export function warbondsPriceColor(own: number | undefined, price: number): ArgbColor {
  return own === undefined || own >= price ? Colors.white : PRICE_SHORT_COLOR;
}
