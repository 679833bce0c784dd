import type { LanHttpResponse } from '../../../platform/lan-http';
import type { JsonObject } from '../models/model-keys';

/** "http://ip:port/path?name=value&…", with exactly one slash before the path. */
export function tacticalUri(
  ip: string,
  port: number,
  path: string,
  query: readonly (readonly [string, string])[] = [],
): string {
  const search = query.length === 0 ? '' : `?${query.map(([name, value]) => `${name}=${value}`).join('&')}`;
  return `http://${ip}:${port}/${path.replace(/^\//, '')}${search}`;
}

/** The body decoded with the Content-Type's charset, ISO-8859-1 when it names none. */
export function bodyTextOf(response: LanHttpResponse): string {
  const charset =
    /charset\s*=\s*"?([^";\s]+)/i.exec(response.headers['content-type'] ?? '')?.[1] ?? 'iso-8859-1';
  return new TextDecoder(charset).decode(response.body);
}

/** The body as strict UTF-8, whatever the Content-Type says; malformed bytes fail. */
export function utf8BodyOf(response: LanHttpResponse): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(response.body);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a JSON object; anything else fails with a type error. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a JSON object: ${JSON.stringify(value)}`);
  return value;
}

/** The value as an array of JSON objects; anything else fails with a type error. */
export function asJsonObjectList(value: unknown, what: string): JsonObject[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a JSON array: ${JSON.stringify(value)}`);
  return value.map((element) => asJsonObject(element, `An element of ${what}`));
}
