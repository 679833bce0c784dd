/** Turns a server error text into the user's text when it names one of its keys. */
export type MessageErrorParser = (message: string | null) => string | null;

/** The feature parsers `RequestError.localized` asks before the tag, in this order. */
export type MessageErrorParserName = 'squad' | 'profile';

const ORDER: readonly MessageErrorParserName[] = ['squad', 'profile'];
const parsers = new Map<MessageErrorParserName, MessageErrorParser>();

/** The squad and profile subsystems register their parsers here at start-up. */
export function registerMessageErrorParser(name: MessageErrorParserName, parser: MessageErrorParser): void {
  parsers.set(name, parser);
}

/** The first text a registered parser gives for `message`, squad before profile. */
export function parseMessageError(message: string | null): string | null {
  for (const name of ORDER) {
    const text = parsers.get(name)?.(message) ?? null;
    if (text !== null) return text;
  }
  return null;
}

/** For tests. */
export function resetMessageErrorParsers(): void {
  parsers.clear();
}
