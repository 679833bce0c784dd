/*
 * Draws an icon button whose count badge appears only above zero. The count feeds three things
 * that must agree in layout but differ in content: the accessible name, the button width and the
 * badge text. Width and text both come from the shared badge helpers, so the badge's room grows
 * with the characters it really shows.
 */
import { Localized } from '../../../locale/localized';
import { colonJoined } from '../../../locale/text-joins';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { applicationsButtonWidth, applicationsCountText } from './applications-badge';

/**
 * Colours are packed with alpha in the top byte, so the leading ff makes each one opaque.
 */
const BADGE = 0xffc84632;
const BADGE_BORDER = 0xff263238;
const ICON = 0xff90a4ae;

/** The app bar button to the applications, with a red badge of their count that its name reads too. */
export function ApplicationsButton({ count, onTap }: { count: number; onTap: () => void }) {
  // The accessible name carries the full count while the badge is capped: 120 is read as 120 but
  // drawn as "99", on a button 25 + 5 * 2 = 35 wide.
  return (
    <button
      type="button"
      aria-label={
        count > 0
          ? colonJoined(Localized.squad_application_members_app_title, count)
          : Localized.squad_application_members_app_title
      }
      data-testid="squad-applications-button"
      onClick={onTap}
      style={{
        position: 'relative',
        width: applicationsButtonWidth(count),
        height: '100%',
        padding: 0,
        margin: '0 6px',
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <AssetImage name="img/squads/squad_request_members_icon.svg" height={25} color={ICON} />
      {count > 0 && (
        <span
          data-testid="squad-applications-badge"
          style={{
            ...textStyleToCss(TextStyleFactory.fontSizeBody(10, { color: Colors.white })),
            position: 'absolute',
            top: 8,
            right: 0,
            minWidth: 17,
            height: 17,
            boxSizing: 'border-box',
            padding: '0 3px',
            borderRadius: 9,
            border: `1px solid ${argbToCss(BADGE_BORDER)}`,
            background: argbToCss(BADGE),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          {applicationsCountText(count)}
        </span>
      )}
    </button>
  );
}
