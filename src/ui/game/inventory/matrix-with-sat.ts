/**
 * The 20 numbers of a colour matrix (rows red, green, blue, alpha; each with the factors of
 * red, green, blue, alpha and the offset) that keeps `saturation` of the colours' saturation.
 */
export function matrixWithSat(saturation: number): number[] {
  const r = 0.213 * (1 - saturation);
  const g = 0.715 * (1 - saturation);
  const b = 0.072 * (1 - saturation);
  return [r + saturation, g, b, 0, 0, r, g + saturation, b, 0, 0, r, g, b + saturation, 0, 0, 0, 0, 0, 1, 0];
}
