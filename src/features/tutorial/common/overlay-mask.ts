import type { TutorialHighlightHole } from './tutorial-painting-context';

function holeShape(hole: TutorialHighlightHole): string {
  if (hole.kind === 'circle') return `<circle cx="${hole.center.x}" cy="${hole.center.y}" r="${hole.radius}"/>`;
  const { rect, radius } = hole;
  return `<rect x="${rect.left}" y="${rect.top}" width="${rect.right - rect.left}" height="${rect.bottom - rect.top}" rx="${radius}"/>`;
}

/**
 * The CSS mask that cuts the highlights out of the tinted, blurred layer: opaque everywhere
 * except in the holes. None without holes.
 */
export function overlayMaskImage(width: number, height: number, holes: readonly TutorialHighlightHole[]): string | undefined {
  if (holes.length === 0) return undefined;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<mask id="m"><rect width="100%" height="100%" fill="white"/><g fill="black">${holes.map(holeShape).join('')}</g></mask>` +
    `<rect width="100%" height="100%" mask="url(#m)"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
