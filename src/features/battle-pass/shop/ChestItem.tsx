/*
 * Draws one row of a chest's contents and makes it tappable when it stands for a vehicle. Two
 * helpers read the entry's resolved item, one for the subtitle and one for the encyclopedia id,
 * while the icon and title components get only the item id and work from that. A defined
 * encyclopedia id turns on both the eye icon and the tap area, so the two can't disagree. The
 * title and the vehicle icons read the wiki cache, so a row has to sit under the cache's wrapper.
 */
import type { CSSProperties, ReactNode } from 'react';
import { avatarUrl } from '../../../config/json/links/avatar-url';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { argbToCss, Colors, type ArgbColor } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { textRun } from '../../../ui/rich-text/inline-item';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { RichTextView } from '../../../ui/rich-text/RichTextView';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';
import { RentedVehicleShopModel, UnitShopModel } from '../../../game/shop/catalogue-item-models';
import { ResourceShopModel } from '../../../game/shop/ranked-item-models';
import { ShopItemType } from '../../../game/shop/shop-item-type';
import { ShopVehicle } from '../../../game/shop/shop-classifiers';
import type { ChestShopItemModelFilled } from '../../../game/shop/chest-shop-model';
import type { ShopItemBase } from '../../../game/shop/shop-item-base';
import { WikiService } from '../../../game/wiki/wiki-service';
import { ShopItemIcon } from './ShopItemIcon';
import { ShopItemTitle } from './ShopItemTitle';
import { useVehicleOpener } from './use-vehicle-opener';

/**
 * Colours hold alpha in the top byte: this one is opaque, while the plain row's 0x0d is 13 of 255,
 * about 5% white over whatever lies behind.
 */
const STRIPED: ArgbColor = 0xff263238;
const PLAIN: ArgbColor = 0x0dffffff;
/**
 * Wider than the 25 pixel icon, which is centred in it, so the text of each row starts at the same
 * distance from the edge.
 */
const ICON_BOX = 35;

const pilotPicture = (item: ShopItemBase) => (
  <QZANetworkImage url={avatarUrl(item.id) ?? ''} height={25} fallback={ShopItemIcon.buildPng()} />
);
/**
 * Shows a rental by its vehicle's army type instead of the general rent icon; the lookup needs the
 * encyclopedia id, which the rental holds apart from its shop id.
 */
const rentedIcon = (item: ShopItemBase) =>
  ShopItemIcon.buildArmyTypeIcon(item instanceof RentedVehicleShopModel ? item.wikiId : item.id);

const bold = (pattern: string, value: string, white = false) =>
  RichTextParserParameter.colored(pattern, value, white ? Colors.white : undefined);

/** A text with its placeholders filled, on one line cut with an ellipsis. */
const oneLine = (text: string, parameters: readonly RichTextParserParameter[]) => (
  <RichTextView
    root={textRun(undefined, undefined, RichTextParser.makeSpans(parameters, text))}
    softWrap={false}
    overflow="ellipsis"
  />
);

/** The line under a row's title: a rental's hours and backups, a resource's ranks and vehicle kind. */
function subtitleOf(item: ShopItemBase): ReactNode {
  // Both texts are joined before parsing, so one pass fills the hours and the count.
  if (item instanceof RentedVehicleShopModel) {
    return oneLine(`${Localized.bp_reward_rented_unit_hours} + ${Localized.bp_reward_rented_unit_backups}`, [
      bold('{hours}', String(item.hours)),
      bold('{count}', String(item.spares)),
    ]);
  }
  if (!(item instanceof ResourceShopModel)) return null;
  const parts: string[] = [];
  const parameters: RichTextParserParameter[] = [];
  // Each part is pushed together with its parameter, so a skipped part leaves no unfilled
  // placeholder. With ranks but no vehicle kind, the join yields just the ranks text without a
  // separator.
  if (item.romansRanksRange !== '') {
    parts.push(Localized.inventory_spare_ranks);
    parameters.push(bold('{ranks}', item.romansRanksRange, true));
  }
  if (item.vehicle !== ShopVehicle.any) {
    parts.push(Localized.inventory_spare_vehicle);
    parameters.push(bold('{vehicle}', item.vehicle.title(), true));
  }
  // Null instead of an empty line, so the row leaves out the subtitle element and its gap.
  return parts.length === 0 ? null : oneLine(parts.join('; '), parameters);
}

/** The encyclopedia id of a vehicle or rented vehicle row; none for rows that open nothing. */
function vehicleIdOf(item: ShopItemBase): string | undefined {
  // The type and the class must both match; the class check also gives typed access to the
  // encyclopedia id.
  if (item.type !== ShopItemType.unit && item.type !== ShopItemType.rentedUnit) return undefined;
  if (item instanceof UnitShopModel || item instanceof RentedVehicleShopModel) return item.wikiId;
  return undefined;
}

interface Props {
  entry: ChestShopItemModelFilled;
  padding: CSSProperties['padding'];
  striped: boolean;
}

/** One item of a chest's contents: icon, count, title and subtitle; vehicles open their page. */
export function ChestItem({ entry, padding, striped }: Props) {
  // Called for every row, since a hook call can't depend on the item; only vehicle rows use the
  // result.
  const open = useVehicleOpener((id) => WikiService.instance.getFullItem(id));
  const vehicleId = vehicleIdOf(entry.item);
  const subtitle = subtitleOf(entry.item);
  const content = (
    <>
      <span style={{ width: ICON_BOX, display: 'inline-flex', justifyContent: 'center', flexShrink: 0 }}>
        <ShopItemIcon
          itemId={entry.itemId}
          rentedBuilder={rentedIcon}
          vehicleBuilder={ShopItemIcon.defaultVehicleBuilder}
          pilotBuilder={pilotPicture}
        />
      </span>
      {entry.count > 1 && <span style={{ color: '#ffffff', whiteSpace: 'pre' }}>{`x${entry.count} `}</span>}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span
          style={{
            color: '#ffffff',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          <ShopItemTitle itemId={entry.itemId} />
        </span>
        {subtitle && (
          <span
            data-testid="chest-item-subtitle"
            style={{
              ...textStyleToCss(TextStyleFactory.smallestBody({ color: 0xff90a4ae })),
              minWidth: 0,
            }}
          >
            {subtitle}
          </span>
        )}
      </span>
      {vehicleId !== undefined && <AssetImage name="img/shop/icons/eye_trophy_icon.svg" height={18} />}
    </>
  );
  // Shared by the plain and the tappable row so both lay out alike. With border-box sizing the 44
  // pixel minimum includes the padding.
  const row: CSSProperties = {
    ...textStyleToCss(TextStyleFactory.smallBody({ color: 0xffffffff })),
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    padding,
    boxSizing: 'border-box',
  };
  return (
    <div data-testid="chest-item" style={{ background: argbToCss(striped ? STRIPED : PLAIN) }}>
      {vehicleId === undefined ? (
        <div style={row}>{content}</div>
      ) : (
        <InkWell onTap={() => open(vehicleId)} style={row}>
          {content}
        </InkWell>
      )}
    </div>
  );
}
