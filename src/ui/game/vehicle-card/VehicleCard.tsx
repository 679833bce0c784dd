/*
 * Draws one vehicle as a tappable row whose background, badge and right end depend on three
 * things: whether the vehicle is premium, whether the list is in selection mode, and whether a
 * sort value is given. The card keeps no selection of its own; it reports a tap with the item and
 * shows what its props say. Its only state is whether the rank picture has loaded. The small icons
 * sit in tutorial marks, which get a tag only when this vehicle is the hint target of the current
 * mode.
 */
import { useState, type CSSProperties } from 'react';
import { assetPictureUrl } from '../../assets/asset-picture';
import { AssetImage } from '../../kit/AssetImage';
import { InkWell } from '../../kit/InkWell';
import { QZANetworkImage } from '../../kit/QZANetworkImage';
import { argbToCss, withAlpha } from '../../style/color';
import { textStyleToCss } from '../../style/text-style';
import { TextStyleFactory } from '../../style/text-style-factory';
import { getSymbolicatedText } from '../../rich-text/SymbolicatedText';
import { TutorialMarkBase } from '../../tutorial/marks/TutorialMarkBase';
import type { TutorialTag } from '../../tutorial/tutorial-tag';
import { TutorialWikiCompareKeys, WikiListTutorialKeys } from './wiki-tutorial-keys';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';

/**
 * With the optional props left out the card is the plain one: no selection, no sort value, an
 * arrow at the right.
 */
export interface VehicleCardProps {
  item: WikiItemShort;
  /**
   * Called in both modes; what a tap means, opening or selecting, is up to the list.
   */
  onTap: (item: WikiItemShort) => void;
  /** The vehicle is selected in a selectable list. */
  isSelected?: boolean;
  /** The list is in selection (comparison) mode. */
  isSelectable?: boolean;
  /** The value of the list's sort parameter for this vehicle. */
  orderValue?: string | null;
  /**
   * Space around the card, outside the area that reacts to taps.
   */
  padding?: CSSProperties['padding'];
}

/**
 * Colours are written as 0xAARRGGBB, alpha first.
 */
const CARD_COLOR = 0xff34434b;
/**
 * Shared by the background tint, the badge and the arrow of premium vehicles, so a change here
 * moves all three.
 */
const PREMIUM_GOLD = 0xffbd904c;
/**
 * Height in pixels of the flag, role and rank icons, which keeps them on one line; the flag is 1.5
 * times as wide, 22.5.
 */
const ICON_HEIGHT = 15;

/** The card's background: a tint from the right edge into the plain card colour. */
function cardBackground(selectedTint: boolean, premium: boolean): string {
  const plain = argbToCss(CARD_COLOR);
  // Selection is tested before premium, so a selected premium card gets the selection tint and no
  // gold. Alpha 0x66 is 102 of 255, or 40 %. The gradient runs leftwards and is plain from 70 %
  // on, which leaves the left 30 % of the card untinted.
  if (selectedTint)
    return `linear-gradient(to left, ${argbToCss(withAlpha(0xffcfd8dc, 0x66))}, ${plain} 70%)`;
  // The same gradient in gold, at about half strength: 0x80 is 128 of 255.
  if (premium) return `linear-gradient(to left, ${argbToCss(withAlpha(PREMIUM_GOLD, 0x80))}, ${plain} 70%)`;
  return plain;
}

/** The rank picture; a small circle with the rank text shows while it loads. */
function RankIcon({ item }: { item: WikiItemShort }) {
  // Set only by the picture's load event, so if the picture fails the circle with the rank text
  // simply stays.
  const [loaded, setLoaded] = useState(false);
  // The picture is in the tree from the start, hidden by opacity, because it has to be mounted to
  // load and fire the event. Circle and picture share one 15 px box, so swapping them moves
  // nothing. The text's line height is 13, the box less the circle's two 1 px borders, which
  // centres it vertically.
  return (
    <span
      data-testid="rank-icon"
      style={{ position: 'relative', display: 'inline-flex', width: ICON_HEIGHT, height: ICON_HEIGHT }}
    >
      {!loaded && (
        <span
          data-testid="rank-circle"
          style={{
            ...textStyleToCss(TextStyleFactory.smallestBody({ color: 0xffcfd8dc })),
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            border: `1px solid ${argbToCss(0xff90a4ae)}`,
            fontSize: 7,
            lineHeight: `${ICON_HEIGHT - 2}px`,
            textAlign: 'center',
            overflow: 'hidden',
          }}
        >
          {item.rank.toUpperCase()}
        </span>
      )}
      <img
        src={assetPictureUrl(item.cardRankIconPath)}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        style={{ width: ICON_HEIGHT, height: ICON_HEIGHT, opacity: loaded ? 1 : 0 }}
      />
    </span>
  );
}

/** The tag of a hint mark: given only on the card of the list's hint target. */
function useTutorialTag(item: WikiItemShort, isSelectable: boolean) {
  const compareKeys = TutorialWikiCompareKeys.of();
  const listKeys = WikiListTutorialKeys.of();
  // Selection mode takes its target from the compare hints, the normal list from its own, so a
  // target set for one mode has no effect in the other.
  const target = isSelectable ? compareKeys : listKeys;
  // Without a key holder, or with one that names no vehicle yet, no card is the target.
  const isTarget = target !== null && target.id !== null && target.id === item.id;
  // Other cards pass null to their marks, so a tag does not appear on every row of the list. The
  // marks themselves stay in the tree and only their id differs.
  return (tag: TutorialTag): TutorialTag | null => (isTarget ? tag : null);
}

/**
 * The one-line card of a vehicle in every vehicle list: picture, name, flag, role and rank,
 * at the right an arrow, a selection mark or the sort value; premium vehicles carry a badge.
 */
export function VehicleCard({
  item,
  onTap,
  isSelected = false,
  isSelectable = false,
  orderValue = null,
  padding,
}: VehicleCardProps) {
  const tagOf = useTutorialTag(item, isSelectable);
  // Needs both flags: `isSelected` outside selection mode gives neither tint nor mark. The premium
  // badge looks at `isSelected` alone and gives way in either mode.
  const selectedTint = isSelectable && isSelected;
  // Only null and undefined mean that there is no value; an empty string or "0" still counts and
  // takes the arrow's place.
  const hasOrderValue = orderValue !== null && orderValue !== undefined;
  // The right end follows from the flags. A plain card shows the arrow, a sort value replaces it,
  // and selection mode drops it. A selected card with a value shows the mark and then the value;
  // an unselected one without a value shows nothing there. `pressed` is left undefined outside
  // selection mode, so the card is a toggle only where it can be selected. The picture and the
  // sort value do not shrink; the name column has a minimum width of 0, so a long name gives way
  // and fades out.
  return (
    <div style={{ padding }} data-testid={`vehicle-card-${item.id}`}>
      <InkWell
        onTap={() => onTap(item)}
        label={item.name}
        pressed={isSelectable ? isSelected : undefined}
        borderRadius={5}
        style={{
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
          height: 60,
          borderRadius: 5,
          background: cardBackground(selectedTint, item.isPremium),
          overflow: 'hidden',
        }}
      >
        {/* The premium badge lies behind the row, at its right end. */}
        {item.isPremium && !isSelected && (
          <TutorialMarkBase id={tagOf('wiki_premium_icon')}>
            <span
              data-testid="premium-badge"
              style={{ position: 'absolute', right: 3, top: 3, display: 'inline-flex' }}
            >
              <AssetImage
                name="img/profile/inventory/card_premium_icon.svg"
                height={12}
                color={PREMIUM_GOLD}
              />
            </span>
          </TutorialMarkBase>
        )}
        <span style={{ width: 90, height: 50, margin: '0 8px 0 5px', display: 'inline-flex', flexShrink: 0 }}>
          <QZANetworkImage
            url={item.imageUrl}
            placeholder={`img/wiki/no_vehicle_placeholders/tech_no_${item.parentArmyId}_icon.png`}
            width={90}
            height={50}
          />
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 5 }}>
          {/* The symbol spans take the "VeltraneSymbols" face; its digits would stand apart from the letters. */}
          {getSymbolicatedText(item.name, TextStyleFactory.body({ color: 0xffffffff }), {
            softWrap: false,
            maxLines: 1,
            overflow: 'fade',
          })}
          <span style={{ display: 'flex', alignItems: 'center', gap: 6, color: argbToCss(0xff90a4ae) }}>
            <TutorialMarkBase id={tagOf('wiki_country_icon')}>
              <AssetImage name={item.flagImagePath} height={ICON_HEIGHT} width={ICON_HEIGHT * 1.5} />
            </TutorialMarkBase>
            <TutorialMarkBase id={tagOf('wiki_role_icon')}>
              <AssetImage name={item.roleImagePath} height={ICON_HEIGHT} />
            </TutorialMarkBase>
            <TutorialMarkBase id={tagOf('wiki_rank_icon')}>
              <RankIcon item={item} />
            </TutorialMarkBase>
          </span>
        </span>
        {!isSelectable && !hasOrderValue && (
          <span data-testid="card-arrow" style={{ display: 'inline-flex', margin: '0 10px' }}>
            <AssetImage
              name="img/profile/inventory/card_arrow_right.svg"
              height={14}
              color={item.isPremium ? PREMIUM_GOLD : 0xff90a4ae}
            />
          </span>
        )}
        {selectedTint && (
          <TutorialMarkBase id={tagOf('wiki_compare_selected_icon')}>
            <span data-testid="selected-mark" style={{ display: 'inline-flex', margin: '0 10px' }}>
              <AssetImage
                name="img/wiki/main/wiki_vehicle_selected_arrow.svg"
                height={16}
                color={0xffffffff}
              />
            </span>
          </TutorialMarkBase>
        )}
        {hasOrderValue && (
          <span
            data-testid="order-value"
            style={{
              ...textStyleToCss(TextStyleFactory.smallBody({ color: 0xffcfd8dc })),
              margin: '0 10px',
              whiteSpace: 'nowrap',
              flexShrink: 0,
            }}
          >
            {orderValue}
          </span>
        )}
      </InkWell>
    </div>
  );
}
