/*
 * Draws a round panel that shows a squad's rating and activity over a faint emblem. The figures
 * come straight from the squad model, and the widget keeps no state. It fills its parent by
 * absolute positioning, so the parent must be positioned and have a size of its own, as the square
 * in `SquadNavigatorWidget` does.
 */
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { SquadModel } from '../../../player/squads/models/squad-model';

/**
 * Colours are ARGB numbers with the opacity in the leading byte, so `ff` is fully opaque; they
 * pass through the style helpers before reaching CSS.
 */
const LABEL = 0xff90a4ae;
const ACCENT = 0xffc84632;

/** The disc under the navigator: the squad's rating and activity over the emblem. */
export function SquadProfileBGWidget({ squad }: { squad: SquadModel }) {
  useLanguageDependant();
  const label = textStyleToCss(TextStyleFactory.fontSizeBody(12, { color: LABEL }));
  const value = textStyleToCss(TextStyleFactory.fontSizeBody(20, { color: ACCENT }));
  // The emblem is taken out of the flow and the text block is positioned and comes later, so the
  // text is painted over it. Without `relative` on the text, the emblem would cover it.
  return (
    <div
      style={{
        position: 'absolute',
        inset: '12%',
        borderRadius: '50%',
        background: argbToCss(0xff263238),
        border: `2px solid ${argbToCss(0xff34434b)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'absolute', opacity: 0.15 }}>
        <AssetImage name="img/squads/squad_profile_icon.svg" height={150} />
      </div>
      <div style={{ position: 'relative', textAlign: 'center', padding: '0 12px' }}>
        <div style={label}>{Localized.squad_rating_desc.toUpperCase()}</div>
        <div style={value} data-testid="squad-rating">{squad.squadRating}</div>
        <div style={{ ...label, marginTop: 8 }}>{Localized.squad_activity_desc.toUpperCase()}</div>
        <div style={value} data-testid="squad-activity">{squad.activity}</div>
      </div>
    </div>
  );
}
