/*
 * Draws one calendar entry as a card whose colour can be changed in place. The colour is read from
 * the shared CalendarService and written back through it, while whether the picker is open is
 * state of each card alone. The parts are absolutely positioned layers over a transparent button
 * that fills the card. The decorative layers let taps through to that button, which only toggles
 * the picker, whereas the circles go through choose, which also stores a colour.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { guardedScope } from '../../../app/feature-registry';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Analytic } from '../../../bridge/analytics/analytic';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { useListenable } from '../../../ui/kit/listenable/use-listenable';
import { CalendarService } from '../calendar-service';
import { DIALOG_BACKGROUND, DIALOG_TEXT } from './CalendarDialogFrame';
import { COLOR_NAMES, COLOR_PALETTE, UNSET_EVENT_COLOR } from './color-palette';
import { accessibleName } from '../../../locale/accessible-names';
import { colonJoined } from '../../../locale/text-joins';

interface Props {
  /** The calendar id whose colour the card edits. */
  eventId: string;
  /** The badge at the card's left. */
  icon: ReactNode;
  /**
   * Serves both as the visible text, cut after two lines, and as the label of the button that
   * fills the card.
   */
  title: string;
}

const CARD_HEIGHT = 62;
const CIRCLE = 30;
/**
 * The width of one circle's place: 30 for the circle and 5 on either side. The closed picker is
 * one slot wide, 40, and the open one has a slot for each palette colour, 5 × 40 = 200.
 */
const SLOT = 40;
const CHECK = 'img/calendar/color_picker_select_icon.svg';

/**
 * The given style is spread last, so a caller that passes its own position would override the
 * absolute one.
 */
const at = (style: CSSProperties): CSSProperties => ({ position: 'absolute', ...style });

/** A colour circle `position` slots from the picker's right edge. */
function ColorCircle({
  color,
  position,
  checked,
  hidden = false,
  opener = false,
  onPressed,
}: {
  /**
   * A number in the form 0xAARRGGBB. The alpha byte counts when the name is looked up but is
   * dropped from the hex text.
   */
  color: number;
  position: number;
  /**
   * Draws the tick and sets aria-pressed. The opener leaves aria-pressed out and reports
   * aria-expanded instead.
   */
  checked: boolean;
  /** The closed picker's circle: it shows the entry's colour and opens the picker. */
  opener?: boolean;
  /** Cut off by the closed picker: out of reach of the keyboard and screen readers. */
  hidden?: boolean;
  onPressed: () => void;
}) {
  // Masking removes the alpha byte and padding restores leading zeros: 0xff007aff becomes 7aff and
  // then #007aff.
  const hex = `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  const name = COLOR_NAMES.get(color);
  // A colour outside the palette has no name, so its hex code is read out instead.
  const colorName = name === undefined ? hex : accessibleName(name);
  return (
    <button
      type="button"
      aria-label={opener ? colonJoined(accessibleName('eventColour'), colorName) : colorName}
      aria-pressed={opener ? undefined : checked}
      aria-expanded={opener ? false : undefined}
      data-color={hex}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
      onClick={(event) => {
        // Keeps the tap from also reaching click handlers on the elements around the circle.
        event.stopPropagation();
        onPressed();
      }}
      style={at({
        right: position * SLOT + 5,
        top: 8,
        width: CIRCLE,
        height: CIRCLE,
        padding: 5,
        border: 'none',
        borderRadius: CIRCLE / 2,
        background: argbToCss(color),
        display: 'flex',
        cursor: 'pointer',
      })}
    >
      {checked && <AssetImage name={CHECK} height={CIRCLE - 10} color={Colors.white} />}
    </button>
  );
}

/** One calendar entry's colour: a framed card with its badge and title, and a row of colours that opens on a tap. */
export function ColorPickerCard({ eventId, icon, title }: Props) {
  const service = CalendarService.instance;
  // Redraws the card when the service reports a change, which is how a newly stored colour reaches
  // the frame, the bar and the circles.
  useListenable(service);
  const [expanded, setExpanded] = useState(false);
  // An entry without a stored colour shows the unset grey, which is also palette position 0, so
  // that circle is ticked when the picker opens.
  const selected = service.eventColors.get(eventId) ?? UNSET_EVENT_COLOR;
  const selectedCss = argbToCss(selected);
  // Shared by the palette circles and the closed picker's circle. The latter passes the colour
  // already shown, so opening the picker that way stores that colour for the entry and sends the
  // analytic event too.
  const choose = (color: number) => {
    Analytic.sendEvent(ANALYTIC_EVENTS.CALENDAR_MONTH_CHANGE_EVENT_COLOR);
    // Flips the state instead of closing it, because the same function opens the picker from the
    // closed circle and closes it after a choice.
    setExpanded((open) => !open);
    // The write is not awaited, so the picker moves at once. A failure goes to the guarded scope's
    // handler and does not reopen the picker.
    service.setColor(eventId, color).catch((error: unknown) => guardedScope.handleError(error));
  };
  // The order of the layers matters, since later siblings paint over earlier ones. The patch in
  // the dialog's background colour hides a stretch of the frame's top border, and the icon and the
  // coloured bar then sit in that gap. The picker comes last so that its circles, not the button
  // underneath, receive the taps. Inside it the opener follows the palette and so covers the
  // circle at position 0.
  return (
    <div
      data-testid="color-picker-card"
      data-event-id={eventId}
      style={{ position: 'relative', height: CARD_HEIGHT }}
    >
      <button
        type="button"
        aria-label={title}
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        style={at({ inset: 0, background: 'none', border: 'none', padding: 0, cursor: 'pointer' })}
      />
      <div
        data-testid="color-frame"
        style={at({
          left: 0,
          right: 0,
          top: 6,
          bottom: 12,
          border: `1px solid ${selectedCss}`,
          borderRadius: 4,
          pointerEvents: 'none',
        })}
      />
      <div
        style={at({
          left: 6,
          top: 0,
          width: 60,
          height: 10,
          borderRadius: 4,
          background: argbToCss(DIALOG_BACKGROUND),
          pointerEvents: 'none',
        })}
      />
      <div style={at({ left: 10, top: 4, pointerEvents: 'none' })}>{icon}</div>
      <div
        style={at({
          left: 10,
          top: 2,
          width: 52,
          height: 6,
          borderRadius: 4,
          background: selectedCss,
          pointerEvents: 'none',
        })}
      />
      <div
        style={at({
          left: 70,
          // Clear of the closed picker's circle.
          right: 60,
          top: 0,
          bottom: 7,
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'none',
          opacity: expanded ? 0 : 1,
          transition: 'opacity 150ms',
        })}
      >
        <span
          style={{
            ...textStyleToCss(TextStyleFactory.smallBody14({ color: DIALOG_TEXT, fontWeight: 700 })),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </span>
      </div>
      <div
        data-testid="color-picker"
        style={at({
          right: 10,
          top: 5,
          height: SLOT,
          width: expanded ? COLOR_PALETTE.length * SLOT : SLOT,
          overflow: 'hidden',
          transition: 'width 250ms',
        })}
      >
        {COLOR_PALETTE.map((color, position) => (
          <ColorCircle
            key={color}
            color={color}
            position={position}
            checked={expanded && color === selected}
            hidden={!expanded}
            onPressed={() => choose(color)}
          />
        ))}
        {!expanded && (
          <ColorCircle
            color={selected}
            position={0}
            checked={false}
            opener
            onPressed={() => choose(selected)}
          />
        )}
      </div>
    </div>
  );
}
