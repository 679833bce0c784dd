import { Logs } from '../bridge/logs';
import type { LoadedPreferences } from './loaded-preferences';

const USERS_KEY = 'acceptedLegalUsers';
const VERSIONS_KEY = 'acceptedLegalVersions';

function entryName(userId: string, language: string): string {
  return `${userId}_${language}`;
}

// Two parallel lists: entry names and, at the same index, "document:version,…".
// Names and versions are stored with "%", "," and ":" percent-encoded.
const ESCAPES: Record<string, string> = { '%': '%25', ',': '%2C', ':': '%3A' };
const UNESCAPES: Record<string, string> = { '%25': '%', '%2C': ',', '%3A': ':' };

function encodePart(text: string): string {
  return text.replace(/[%,:]/g, (char) => ESCAPES[char] ?? char);
}

// Only the three escapes are decoded; any other "%" stays, so older entries read as before.
function decodePart(text: string): string {
  return text.replace(/%(?:25|2C|3A)/g, (escape) => UNESCAPES[escape] ?? escape);
}

function readLists(preferences: LoadedPreferences): { users: string[]; versions: string[] } {
  const users = preferences.getStringList(USERS_KEY) ?? [];
  const versions = preferences.getStringList(VERSIONS_KEY) ?? [];
  if (users.length !== versions.length) {
    Logs.reportCrash('ACCEPTED_LEGALS_USERS and ACCEPTED_LEGALS_VERSIONS lengths are different');
    return { users: [], versions: [] };
  }
  return { users, versions };
}

/** The accepted version of each legal document for one user and language. */
export function getUserAcceptedLegals(
  preferences: LoadedPreferences,
  userId: string,
  language: string,
): Map<string, string> {
  const { users, versions } = readLists(preferences);
  const index = users.indexOf(entryName(userId, language));
  const text = index < 0 ? '' : (versions[index] ?? '');
  const accepted = new Map<string, string>();
  if (text === '') return accepted;
  for (const pair of text.split(',')) {
    const [document = '', version = ''] = pair.split(':');
    accepted.set(decodePart(document), decodePart(version));
  }
  return accepted;
}

/** Stores the accepted versions of one user and language; any document name or version is kept. */
export function setUserAcceptedLegals(
  preferences: LoadedPreferences,
  userId: string,
  language: string,
  accepted: ReadonlyMap<string, string>,
): void {
  const text = [...accepted]
    .map(([document, version]) => `${encodePart(document)}:${encodePart(version)}`)
    .join(',');
  const { users, versions } = readLists(preferences);
  const name = entryName(userId, language);
  const index = users.indexOf(name);
  if (index < 0) {
    users.push(name);
    versions.push(text);
    preferences.setStringList(USERS_KEY, users);
  } else {
    versions[index] = text;
  }
  preferences.setStringList(VERSIONS_KEY, versions);
}
