import type { CatalogueKey } from '../../../locale/catalogue/catalogue';
import type { ArgbColor } from '../../../ui/style/color';
import { Colors } from '../../../ui/style/color';

/** One glyph row of the marker list: the glyph of "TmIcons", its colour and the key of its description. */
export interface MapIconRow {
  glyph: string;
  color: ArgbColor;
  description: CatalogueKey;
}

const WINGMAN = 0xff60ff37;
const ENEMY = 0xfffa0c00;
const ALLY = 0xff174dff;

const row = (glyph: string, color: ArgbColor, what: string): MapIconRow => ({
  glyph,
  color,
  description: `tactical_icon_${what}_description` as CatalogueKey,
});

/** The markers of both sides that differ only in colour, in list order. */
const sided = (side: 'enemy' | 'friendly', color: ArgbColor, point: string): MapIconRow[] => [
  row('F', color, `${side}_fighter`),
  row('B', color, `${side}_bomber`),
  row('A', color, `${side}_attacker`),
  row('T', color, `${side}_tracked`),
  row('W', color, `${side}_wheeled`),
  row('4', color, `${side}_air_defence`),
  row('S', color, `${side}_ship`),
  row(side === 'enemy' ? '8' : '9', color, point),
  row('5', color, `${side}_structure`),
  row('.', color, `${side}_fighter_respawn_base`),
  row(':', color, `${side}_bomber_respawn_base`),
  row('0', color, `${side}_tank_respawn_base`),
];

/** The glyph rows that follow the player's marker. */
export const MAP_ICON_ROWS: readonly MapIconRow[] = [
  row('7', Colors.white, 'capture_zone'),
  row('6', Colors.white, 'waypoint'),
  row('FAB', WINGMAN, 'companion'),
  ...sided('enemy', ENEMY, 'bombing_point'),
  ...sided('friendly', ALLY, 'defending_point'),
];
