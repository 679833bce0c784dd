import { CHANNEL_PREFIX } from '../../src/bridge/channel-name';

const REDACTED = '[redacted]';

// Calls whose arguments carry the user record (token, private key, password), owner-only
// profile data, the e-mail of a player signing in or the push token.
const SECRET_ARGUMENTS: Record<string, string[]> = {
  'login/onLogin': ['user'],
  'login/onUpdateUser': ['user'],
  'login/pullMPCode': ['login'],
  'login/getQZACode': ['login'],
  'profile/updateProfile': ['profile'],
  'firebase/onTokenUpdate': ['token'],
};
// Incoming calls whose answers carry the user record.
const SECRET_ANSWERS: Record<string, string[]> = {
  'login/getUser': ['user'],
};

function shortKey(channel: string, method: string): string {
  return `${channel.startsWith(CHANNEL_PREFIX) ? channel.slice(CHANNEL_PREFIX.length) : channel}/${method}`;
}

function redactKeys(value: unknown, keys: string[] | undefined): unknown {
  if (!keys || typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const key of keys) if (copy[key] !== undefined && copy[key] !== null) copy[key] = REDACTED;
  return copy;
}

/** The arguments of a bridge call as the host may log or keep them. */
export function redactArguments(channel: string, method: string, args: unknown): unknown {
  return redactKeys(args, SECRET_ARGUMENTS[shortKey(channel, method)]);
}

/** The page's answer to an incoming call as the host may log or return it. */
export function redactAnswer(channel: string, method: string, answer: unknown): unknown {
  return redactKeys(answer, SECRET_ANSWERS[shortKey(channel, method)]);
}

/** "channel/method" with the short channel name. */
export function callName(channel: string, method: string): string {
  return shortKey(channel, method);
}
