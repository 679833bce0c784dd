/** What a key handler reads of a key press on the container. */
interface KeyPress {
  readonly key: string;
  readonly currentTarget: HTMLElement;
  preventDefault(): void;
}

/** The next position for a key, given the focused position (-1 for none) and the count. */
type Step = (index: number, count: number) => number;

const forward: Step = (index, count) => (index + 1) % count;
const backward: Step = (index, count) => (Math.max(index, 0) - 1 + count) % count;
const first: Step = () => 0;
const last: Step = (_, count) => count - 1;

/** Left and right keys along a row, up and down keys along a column; Home and End at both ends. */
export const ROW_KEYS: Readonly<Record<string, Step>> = {
  ArrowRight: forward,
  ArrowLeft: backward,
  Home: first,
  End: last,
};
export const COLUMN_KEYS: Readonly<Record<string, Step>> = {
  ArrowDown: forward,
  ArrowUp: backward,
  Home: first,
  End: last,
};

/** The arrow keys of a choice of one: every arrow steps, round from either end. */
export const CHOICE_KEYS: Readonly<Record<string, Step>> = {
  ArrowRight: forward,
  ArrowDown: forward,
  ArrowLeft: backward,
  ArrowUp: backward,
};

/** The arrow keys of a grid of `columns` columns, read row by row; Home and End at both ends. */
export function gridKeys(columns: number): Readonly<Record<string, Step>> {
  return {
    ...ROW_KEYS,
    ArrowDown: (index, count) => (index + columns < count ? index + columns : index),
    ArrowUp: (index) => (index - columns >= 0 ? index - columns : Math.max(index, 0)),
  };
}

/** Moves focus among the elements of `selector` in the event's element for the arrow keys of `keys`. */
export function moveFocus(event: KeyPress, selector: string, keys: Readonly<Record<string, Step>>): void {
  const step = keys[event.key];
  if (!step) return;
  const entries = [...event.currentTarget.querySelectorAll<HTMLElement>(selector)];
  if (entries.length === 0) return;
  event.preventDefault();
  entries[step(entries.indexOf(document.activeElement as HTMLElement), entries.length)].focus();
}

/** Moves to the entry of `selector` a key of `keys` steps to from the key's entry, focuses it and chooses it as a tap would. */
export function moveChoice(
  event: KeyPress & { readonly target: EventTarget | null },
  selector: string,
  keys: Readonly<Record<string, Step>>,
): void {
  const step = keys[event.key];
  if (!step) return;
  const entries = [...event.currentTarget.querySelectorAll<HTMLElement>(selector)];
  const from = entries.indexOf(event.target as HTMLElement);
  if (from < 0) return;
  event.preventDefault();
  const next = entries[step(from, entries.length)]!;
  next.focus();
  if (next !== entries[from]) next.click();
}
