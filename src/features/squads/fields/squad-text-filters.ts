import { Localized } from '../../../locale/localized';

/** Turns a typed text into the text a field takes. */
export type SquadTextFilter = (text: string) => string;

// A configured rule may describe a whole name ("^[…]{3,30}$"): a character is allowed when some
// run of it, up to this long, passes the rule.
const LONGEST_RUN = 64;

/**
 * Keeps the characters the configured rule allows, matched case-insensitively; without a rule
 * every character is kept.
 */
export function characterFilter(rule: RegExp | null): SquadTextFilter {
  if (!rule) return (text) => text;
  const matcher = new RegExp(rule.source, `${rule.flags.replace(/[gyi]/g, '')}i`);
  const allowed = new Map<string, boolean>();
  const isAllowed = (character: string) => {
    let verdict = allowed.get(character);
    if (verdict === undefined) {
      verdict = false;
      for (let run = 1; run <= LONGEST_RUN && !verdict; run++) verdict = matcher.test(character.repeat(run));
      allowed.set(character, verdict);
    }
    return verdict;
  };
  return (text) => Array.from(text).filter(isAllowed).join('');
}

/** Cuts a text to `maximum` characters (a character outside the basic plane counts once). */
export function limitingFilter(maximum: number): SquadTextFilter {
  return (text) => {
    const characters = Array.from(text);
    return characters.length > maximum ? characters.slice(0, maximum).join('') : text;
  };
}

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/**
 * Accepts a text of at least `minimum` UTF-16 units that, when one is required, holds a letter
 * or a digit (blanks alone name nothing); else the minimum-length message.
 */
export function minSymbolsValidator(minimum: number): (text: string | undefined) => string | undefined {
  return (text = '') =>
    text.length >= minimum && (minimum === 0 || LETTER_OR_DIGIT.test(text))
      ? undefined
      : Localized.squad_create_field_min_symbols_error.replace('{min}', String(minimum));
}
