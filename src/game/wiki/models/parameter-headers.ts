import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { Localized } from '../../../locale/localized';

/** Headers that the wiki texts do not hold, by parameter id. */
function fixedHeader(id: string): string | undefined {
  switch (id) {
    case 'name':
      return Localized.order_by_name;
    case 'weaponInfoText':
      return '';
    // The two bonus rows take the header text of the other prefix, as the game data names them.
    case 'exp_bonus':
      return Localized.wpbonus_header;
    case 'wp_bonus':
      return Localized.expbonus_header;
    default:
      return undefined;
  }
}

/** A parameter's display name: its fixed header, else the wiki text of `headerKey` (id + "_header" by default). */
export function parameterHeader(id: string, headerKey = `${id}_header`): string {
  return fixedHeader(id) ?? ConfigLocalizedCache.instance.wiki(headerKey);
}

type PostfixWord = () => string;

const front: PostfixWord = () => Localized.parameter_header_postfix_front;
const side: PostfixWord = () => Localized.parameter_header_postfix_rear;
const back: PostfixWord = () => Localized.parameter_header_postfix_back;

const ARMOR_POSTFIXES: ReadonlyMap<string, PostfixWord> = new Map<string, PostfixWord>([
  ...['hull', 'turret', 'citadel', 'tower'].flatMap((part): [string, PostfixWord][] => [
    [`armor_thickness_${part}_front`, front],
    [`armor_thickness_${part}_rear`, side],
    [`armor_thickness_${part}_back`, back],
  ]),
  ['max_angle_vertical_guidance', () => Localized.parameter_header_postfix_max],
  ['min_angle_vertical_guidance', () => Localized.parameter_header_postfix_min],
  ['armor_piercing_100', () => '100'],
  ['armor_piercing_500', () => '500'],
  ['armor_piercing_1000', () => '1000'],
]);

/** " (front)", " (max)", " (100)" … for the armour and guidance parameters; the empty text for every other id. */
export function getArmorPositionedPostfix(id: string): string {
  const word = ARMOR_POSTFIXES.get(id);
  return word === undefined ? '' : ` (${word()})`;
}
