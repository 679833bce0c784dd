/*
 * Draws the two kinds of list header, one for an unlock kind and one for a category, as variations
 * of a single button bar. Each resolves its title, then passes it to the bar both as the
 * accessible label and as styled content. The bar reports a tap with its own element, which lets
 * the list measure where the header stood.
 */
import type { MouseEvent } from 'react';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { SymbolicatedText } from '../../../ui/rich-text/SymbolicatedText';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';

/**
 * Colours are ARGB numbers; the leading ff makes the bar opaque, and argbToCss turns the number
 * into a CSS value.
 */
const TYPE_BACKGROUND = 0xff37474f;
const CATEGORY_BACKGROUND = 0xff2b3a41;
const ARROW = 0xff90a4ae;

/** A header tap, given the header's element so that the list can keep it in place. */
export type HeaderTap = (header: HTMLElement) => void;

/**
 * Functions rather than strings, so the localized text is read at each call and not frozen when
 * the module loads.
 */
const TYPE_TITLES: Record<number, () => string> = {
  [UnlockKind.medal]: () => Localized.profile_unlocks_list_title_medals,
  [UnlockKind.title]: () => Localized.profile_unlocks_list_title_titles,
  [UnlockKind.challenge]: () => Localized.profile_unlocks_list_title_challenges,
  [UnlockKind.achievement]: () => Localized.profile_unlocks_list_title_achievements,
  [UnlockKind.trophy]: () => Localized.profile_unlocks_list_title_trophies,
};

/** The header text of an unlock kind; "OTHER" for any other number. */
export function typeTitle(type: number): string {
  // The fallback also covers the -1 that the list passes for a header without a kind.
  return (TYPE_TITLES[type] ?? (() => Localized.profile_unlocks_list_title_other))();
}

interface BarProps {
  label: string;
  collapsed: boolean;
  onTap: HeaderTap;
  /**
   * An ARGB number, not a CSS string.
   */
  background: number;
  children: React.ReactNode;
}

/**
 * The left padding of 36 equals the right padding of 12 plus the arrow's 24, which keeps the title
 * centred on the whole bar; change them together. The tap passes currentTarget, the button itself,
 * even when the pointer hits the text or the arrow inside it. The arrow icon is turned by 180
 * degrees while the section is expanded.
 */
function HeaderBar({ label, collapsed, onTap, background, children }: BarProps) {
  return (
    <button
      type="button"
      aria-expanded={!collapsed}
      aria-label={label}
      onClick={(event: MouseEvent<HTMLButtonElement>) => onTap(event.currentTarget)}
      style={{
        width: '100%',
        minHeight: 36,
        border: 'none',
        borderBottom: '1px solid #1e282e',
        background: argbToCss(background),
        display: 'flex',
        alignItems: 'center',
        padding: '6px 12px 6px 36px',
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>{children}</span>
      <span style={{ width: 24, display: 'inline-flex', justifyContent: 'flex-end' }}>
        <AssetImage
          name="img/common/arrow_down_icon.svg"
          height={14}
          color={ARROW}
          style={{ transform: collapsed ? undefined : 'rotate(180deg)' }}
        />
      </span>
    </button>
  );
}

/** The header of one unlock kind. */
export function UnlocksListTypeTitle({
  type,
  collapsed,
  onTap,
}: {
  type: number;
  collapsed: boolean;
  onTap: HeaderTap;
}) {
  const title = typeTitle(type);
  return (
    <HeaderBar label={title} collapsed={collapsed} onTap={onTap} background={TYPE_BACKGROUND}>
      <span style={{ ...textStyleToCss(TextStyleFactory.body({ color: Colors.white })), letterSpacing: 1 }}>
        {title}
      </span>
    </HeaderBar>
  );
}

/** The header of one category (group id), with its configuration text. */
export function UnlocksListCategoryTitle({
  groupId,
  onTap,
  collapsed,
}: {
  groupId: string;
  onTap: HeaderTap;
  collapsed: boolean;
}) {
  // The text comes from the configuration cache by group id. It is drawn through SymbolicatedText,
  // while the bar's accessible label gets the same string unprocessed.
  const title = ConfigLocalizedCache.instance.unlock(groupId);
  return (
    <HeaderBar label={title} collapsed={collapsed} onTap={onTap} background={CATEGORY_BACKGROUND}>
      <SymbolicatedText
        text={title}
        textAlign="center"
        style={TextStyleFactory.smallBody({ color: ARROW })}
      />
    </HeaderBar>
  );
}
