/** A tag border: its first character goes before the tag, its second after it. */
export type SquadTagBorder = string;

/** The choice of no border: the tag is shown and sent bare. */
export const NO_BORDER: SquadTagBorder = '';

const isTwoCharacters = (border: string) => Array.from(border).length === 2;

/** The borders of a list that can wrap a tag; any other is skipped. */
export function usableBorders(borders: readonly string[]): SquadTagBorder[] {
  return borders.filter(isTwoCharacters);
}

/** Border character 1, the tag, border character 2. */
export function wrapTag(border: SquadTagBorder | undefined, tag: string): string {
  if (border === undefined || border === NO_BORDER) return tag;
  const [before, after] = Array.from(border);
  return `${before}${tag}${after}`;
}

/**
 * A stored tag split into the tag and its border (its outer characters) when they are one of
 * `borders`; any other tag stays whole, with no border.
 */
export function splitStoredTag(
  stored: string,
  borders: readonly SquadTagBorder[],
): { tag: string; border: SquadTagBorder } {
  const characters = Array.from(stored);
  const border = characters.length < 2 ? NO_BORDER : characters[0]! + characters.at(-1)!;
  if (!borders.includes(border)) return { tag: stored, border: NO_BORDER };
  return { tag: characters.slice(1, -1).join(''), border };
}
