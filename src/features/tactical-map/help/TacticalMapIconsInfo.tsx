/*
 * Builds the marker list in two parts: a hand-written row for the player, whose icon is a
 * component, then one glyph row per table entry. Each entry carries a catalogue key, which is
 * looked up during render and also serves as the React key, so descriptions must stay unique
 * within the table.
 */
import { Localized } from '../../../locale/localized';
import { IconInfoRow } from './IconInfoRow';
import { MAP_ICON_ROWS } from './map-icon-rows';
import { PlayerMarker } from './PlayerMarker';

/** The markers of the map, the player's first, each with its description. */
export function TacticalMapIconsInfo() {
  return (
    <div role="list" aria-label={Localized.tactical_info_map_section}>
      <IconInfoRow icon={<PlayerMarker />} description={Localized.tactical_icon_player_description} />
      {MAP_ICON_ROWS.map(({ glyph, color, description }) => (
        <IconInfoRow.glyph
          key={description}
          glyph={glyph}
          color={color}
          description={Localized[description]}
        />
      ))}
    </div>
  );
}
