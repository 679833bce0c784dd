/** Battle seconds as MM:SS; the minutes grow past two digits (6000 gives 100:00). */
export function _formattedTime(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(((seconds % 60) + 60) % 60)}`;
}

/** A two-dimensional offset as a size: width from its horizontal, height from its vertical part. */
export function _offsetToSize(offset: { dx: number; dy: number }): { width: number; height: number } {
  return { width: offset.dx, height: offset.dy };
}
