/** A 32-bit ARGB colour as 0xAARRGGBB. */
export type ArgbColor = number;

const hex2 = (value: number): string => value.toString(16).padStart(2, '0');

/** The CSS form of an ARGB colour: #rrggbb when opaque, else #rrggbbaa. */
export function argbToCss(argb: ArgbColor): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const rgb = `#${hex2((value >>> 16) & 0xff)}${hex2((value >>> 8) & 0xff)}${hex2(value & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex2(alpha)}`;
}

/** The same colour with another alpha (0..255). */
export function withAlpha(argb: ArgbColor, alpha: number): ArgbColor {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

/** The colour `t` of the way from `from` to `to`, channel by channel. */
export function lerpArgb(from: ArgbColor, to: ArgbColor, t: number): ArgbColor {
  let color = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    color += Math.round(a + (b - a) * t) * 2 ** shift;
  }
  return color;
}

/** Named colours of the toolkit that the styles refer to. */
export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  white70: 0xb3ffffff,
  white24: 0x3dffffff,
  transparent: 0x00000000,
} as const;
