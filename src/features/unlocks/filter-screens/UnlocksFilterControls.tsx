/*
 * Draws the controls of the filter screens: a section that a switch opens, and two kinds of
 * selectable rows. None of them keeps state. The current choice comes in as a prop, a tap only
 * calls the given handler, and the look changes once the owner renders again with the new value.
 */
import type { ReactNode } from 'react';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { QZASwitch } from '../../../ui/kit/QZASwitch';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { UnlockFilter } from '../filters/unlock-filter';

const UNSELECTED = 0xff90a4ae;
const BAND = 0xff263238;
/**
 * Shared by the height and the opacity transitions, so that both end together.
 */
const FADE_MS = 500;

/** A titled section with a switch; its content shows while the switch is on. */
export function UnlocksFilterSection({
  title,
  value,
  content,
  onChanged,
}: {
  title: string;
  value: boolean;
  /**
   * Stays mounted while the switch is off, so state inside it survives closing; it is only
   * collapsed and transparent.
   */
  content: ReactNode;
  onChanged: (value: boolean) => void;
}) {
  // The height is animated as a grid row going between 0fr and 1fr, which needs no measured pixel
  // height. The inner box must have hidden overflow and a minimum height of 0, or its content
  // would hold the closed row open.
  return (
    <section aria-label={title}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '8px 16px',
          background: argbToCss(BAND),
        }}
      >
        <span style={textStyleToCss(TextStyleFactory.subtitle(Colors.white))}>{title}</span>
        <QZASwitch value={value} onChanged={onChanged} label={title} />
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: value ? '1fr' : '0fr',
          opacity: value ? 1 : 0,
          transition: `grid-template-rows ${FADE_MS}ms ease, opacity ${FADE_MS}ms ease`,
        }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0 }}>{content}</div>
      </div>
    </section>
  );
}

/** A country group: its flag and name, white when chosen. */
export function CountryButton({
  selected,
  filter,
  onTap,
}: {
  selected: boolean;
  /**
   * Its text serves as the accessible label, while the visible name is looked up in the localized
   * cache by its id.
   */
  filter: UnlockFilter;
  onTap: () => void;
}) {
  // A null icon leaves out the image, and the name then starts at the row's edge. An icon shown
  // unselected is also greyed and darkened by a CSS filter. A name too long for the row stays on
  // one line and fades out over its last 16 pixels.
  const icon = selected ? filter.activeIcon : filter.inactiveIcon;
  return (
    <InkWell onTap={onTap} role="button" label={filter.text} style={{ width: '100%' }}>
      <div
        data-selected={selected}
        style={{ display: 'flex', alignItems: 'center', gap: 15, padding: '10px 12px', opacity: 1 }}
      >
        {icon !== null && (
          <AssetImage
            name={icon}
            height={15}
            width={22}
            style={{ filter: selected ? undefined : 'grayscale(1) brightness(0.7)' }}
          />
        )}
        <span
          style={{
            ...textStyleToCss(TextStyleFactory.subtitle(selected ? Colors.white : UNSELECTED)),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            maskImage: 'linear-gradient(to right, black calc(100% - 16px), transparent)',
            flex: 1,
            minWidth: 0,
          }}
        >
          {ConfigLocalizedCache.instance.unlock(filter.id)}
        </span>
      </div>
    </InkWell>
  );
}

/** A ticked row of the achievement groups. */
export function UnlocksCheckboxButton({
  selected,
  label,
  onTap,
}: {
  selected: boolean;
  label: ReactNode;
  onTap: () => void;
}) {
  // The tick's box keeps its 13 pixels when nothing is ticked, so the label has the same width in
  // both states and does not rewrap on a tap.
  return (
    <InkWell onTap={onTap} role="button" pressed={selected} style={{ width: '100%' }}>
      <div
        data-selected={selected}
        style={{ display: 'flex', alignItems: 'center', padding: '10px 16px', gap: 8 }}
      >
        <span
          style={{
            ...textStyleToCss(TextStyleFactory.body({ color: selected ? Colors.white : UNSELECTED })),
            flex: 1,
            minWidth: 0,
          }}
        >
          {label}
        </span>
        <span style={{ width: 13, height: 13, display: 'inline-flex' }}>
          {selected && (
            <AssetImage
              name="img/profile/unlocks/condition_done_icon.svg"
              width={13}
              height={13}
              color={Colors.white}
            />
          )}
        </span>
      </div>
    </InkWell>
  );
}
