import { Logs } from '../../../bridge/logs';

/**
 * Reads a colour of the game client ("#RRGGBB", "RRGGBB" or "AARRGGBB", any case): the value
 * with alpha in the top byte; six digits are opaque. Unreadable text is logged and gives null.
 */
export function _tryParseHexColor(text: string | null): number | null {
  if (text === null) return null;
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]{1,8}$/.test(digits)) {
    Logs.printLog(`Failed to parse the map object colour "${text}"`);
    return null;
  }
  return Number.parseInt(digits, 16) >>> 0;
}

const ENEMY_COLOR = 0xfffa0c00;
const FRIENDLY_COLORS = new Set([0xff174dff, 0xff60ff37]);

export type MapSide = 'enemy' | 'friendly' | 'neither';

export function sideOfColor(color: number): MapSide {
  if (color === ENEMY_COLOR) return 'enemy';
  return FRIENDLY_COLORS.has(color) ? 'friendly' : 'neither';
}
