/** Width to height of a drum card. */
export const DRUM_CARD_ASPECT = 1.56;

/** The height of one drum cell for a screen width: two drums side by side show cards of the card aspect. */
export function drumItemHeightFor(screenWidth: number): number {
  return screenWidth / 2 / DRUM_CARD_ASPECT;
}

/** The drum cell height for the window's current width. */
export function currentDrumItemHeight(): number {
  return drumItemHeightFor(window.innerWidth);
}
