/*
 * Builds a trophy's page inside `StoreItemDetails`: one row per reward and, when the trophy
 * carries a vehicle, either a note that the player already has it or the guarantee with a progress
 * bar. The profile supplies both facts behind that choice, the hangar and the number of trophies
 * bought. Tapping the vehicle row loads the full wiki item and opens its page; the purchase itself
 * stays with the frame.
 */
import { useContext, type ReactNode } from 'react';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { Localized } from '../../../locale/localized';
import { Curves } from '../../../ui/animation/curves';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { CurrencyImage } from '../../../ui/kit/CurrencyImage';
import { EAGLES_COLOR } from '../../../ui/kit/price-colors';
import { InkWell } from '../../../ui/kit/InkWell';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { NavigatorContext, useRoute } from '../../../ui/navigation/navigation-context';
import { argbToCss, withAlpha } from '../../../ui/style/color';
import { StringSpliter } from '../../../utils/string-spliter';
import { AnimationDirection } from '../../../ui/game/profile/animation-direction';
import { PROGRESS_TRACK_COLOR, ProgressLine } from '../../../ui/game/profile/ProgressLine';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { WikiService } from '../../../game/wiki/wiki-service';
import { pushNamedIfCurrent } from '../../../app/feature-registry';
import type { TrophyModel } from '../../../player/store/store-item-models';
import { TrophyRewardIconImage } from '../../../ui/game/TrophyRewardIconImage';
import type { TrophyReward } from '../../../player/store/trophy-reward';
import { TrophyRewardType } from '../../../player/store/trophy-reward-type';
import { useStoreManager } from '../../../player/store/use-store-manager';
import { TROPHY_GUARANTEE_COUNT, trophyProgress } from '../../../ui/game/item-details/item-details-texts';
import { BODY, GREY, SMALL, TITLE } from './item-text-styles';
import { StoreItemDetails } from './StoreItemDetails';
import { guarded } from '../../../app/feature-registry';

/**
 * Fixed, so that rows with icons of different sizes, or with no content, keep the same height; the
 * tappable vehicle row fills it with its own 100%.
 */
const ROW_HEIGHT = 40;

/**
 * Picks the row's content by reward type and then wraps it in a common striped box. A type without
 * a case leaves the content null and gives an empty row rather than an error.
 */
function RewardRow({ trophy, reward, index }: { trophy: TrophyModel; reward: TrophyReward; index: number }) {
  // Read while rendering, because hooks cannot be called inside the tap handler. The handler needs
  // both after its await, when the player may have moved to another page.
  const place = { navigator: useContext(NavigatorContext), route: useRoute() };
  // Taken from the trophy, not from the reward's value, so a unit row shows the trophy's own
  // vehicle.
  const vehicle = trophy.wikiItem;
  const gold = { ...SMALL, color: argbToCss(EAGLES_COLOR) };
  let content: ReactNode = null;
  switch (reward.type) {
    case TrophyRewardType.unit: {
      // A unit reward on a trophy without a vehicle keeps its row, only blank, so the striping of
      // the rows after it does not shift.
      if (!vehicle) break;
      // The row needs only the summary the trophy holds; the full item is fetched on tap, which
      // spares a load for each trophy page opened.
      const open = async () => {
        try {
          const full = await WikiService.instance.getFullItem(vehicle.id);
          pushNamedIfCurrent(place, 'StoreVehicleDetails', full);
        } catch (error) {
          // A failed load or push ends here: it is logged, and the player stays on the trophy page
          // without a message.
          Logs.printLog(`TrophyItemDetails: ${String(error)}`);
        }
      };
      // The whole row is the tap target. `open` returns a promise that the tap does not wait for,
      // so it is handed to `guarded`.
      content = (
        <InkWell
          onTap={() => guarded(open())}
          style={{ display: 'flex', alignItems: 'center', gap: 8, height: '100%' }}
        >
          <TrophyRewardIconImage
            reward={reward}
            vehicleIconPath={`img/wiki/role/${vehicle.tagId}_inactive.svg`}
            size={30}
          />
          <span style={{ ...SMALL, flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden' }}>
            {ConfigLocalizedCache.instance.wiki(`${vehicle.id}_header`)}
          </span>
          <AssetImage name="img/shop/icons/eye_trophy_icon.svg" height={18} />
        </InkWell>
      );
      break;
    }
    // The value is a key into the shop texts here, not something to show as it stands.
    case TrophyRewardType.item:
      content = (
        <>
          <AssetImage name="img/shop/icons/wager_background.png" height={30} />
          <span style={SMALL}>{ConfigLocalizedCache.instance.shop(reward.value)}</span>
        </>
      );
      break;
    // The value is an amount here, split into digit groups for reading like the amounts on a lion
    // offer's page.
    case TrophyRewardType.wp:
      content = (
        <>
          <TrophyRewardIconImage reward={reward} size={30} />
          <span style={SMALL}>{StringSpliter.splitString(reward.value)} </span>
          <AssetImage name="img/shop/inventory/item_lion_icon.svg" height={12} />
        </>
      );
      break;
    // Again a key into the shop texts, but drawn in the eagles colour like the gold row below.
    case TrophyRewardType.entitlement:
      content = (
        <>
          <TrophyRewardIconImage reward={reward} size={30} />
          <span style={gold}>{ConfigLocalizedCache.instance.shop(reward.value)}</span>
        </>
      );
      break;
    // The value is shown as text and also converted to a number, which `CurrencyImage` takes as
    // its count. Text that is not numeric would still show but give NaN there.
    case TrophyRewardType.gold:
      content = (
        <>
          <TrophyRewardIconImage reward={reward} size={30} />
          <span style={gold}>{reward.value} </span>
          <CurrencyImage currency="eagles" count={Number(reward.value)} height={11} color={EAGLES_COLOR} />
        </>
      );
      break;
  }
  // Rows at odd indexes get a white tint of about 5% (0x0d is 13 of 255): index 0 stays plain,
  // index 1 is tinted.
  return (
    <div
      data-testid="trophy-reward"
      style={{
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 6px',
        background: index % 2 === 1 ? argbToCss(withAlpha(0xffffffff, 0x0d)) : undefined,
      }}
    >
      {content}
    </div>
  );
}

/** The page of a trophy: its rewards, and for a trophy with a vehicle the guarantee and its bar. */
export function TrophyItemDetails({ item }: { item: TrophyModel }) {
  useStoreManager();
  const profile = usePrivateProfileViewModel().profile;
  const vehicle = item.wikiItem;
  const name = item.localizedName;
  // Counted by the trophy's item id; without a profile it is 0, so the bar starts empty.
  const bought = profile?.boughtCount(item.itemId) ?? 0;
  // Built once because it is both the visible line and the progress bar's label. The count is not
  // capped: 60 bought reads 60 of 50, while `trophyProgress` holds the bar at 1.
  const openCount = Localized.trophy_details_open_counts_title
    .replace('{count}', String(bought))
    .replace('{max_count}', String(TROPHY_GUARANTEE_COUNT));
  // A missing profile or hangar list counts as not received, so the guarantee block shows until
  // the hangar is known.
  const received = vehicle !== undefined && (profile?.hangarList?.includes(vehicle.id) ?? false);
  // The purchase title is the trophy's name whatever the player owns, so the buy button stays
  // after the vehicle is received. A trophy without a vehicle ends with its reward rows. The index
  // can serve as key because the rows hold no state, and it also drives the striping.
  return (
    <StoreItemDetails
      item={item}
      purchaseTitle={name}
      picture={
        <span style={{ position: 'relative', display: 'inline-flex' }}>
          <AssetImage name="img/shop/icons/closed_trophy_box.png" height={100} />
          {vehicle && (
            <span style={{ position: 'absolute', left: 0, bottom: 0, width: 62.4, height: 40 }}>
              <QZANetworkImage
                url={vehicle.imageUrl}
                placeholder={`img/wiki/no_vehicle_placeholders/tech_no_${vehicle.parentArmyId}_icon.png`}
                fill
              />
            </span>
          )}
        </span>
      }
      title={
        <span
          style={{
            ...TITLE,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {name}
        </span>
      }
      description={
        <span style={{ ...BODY, display: 'flex', flexDirection: 'column' }}>
          <span>{Localized.trophy_details_title_descr.replace('{name}', name)}</span>
          <span>{Localized.trophy_details_contains_title}</span>
        </span>
      }
      parameters={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {item.rewards.map((reward, index) => (
            <RewardRow key={index} trophy={item} reward={reward} index={index} />
          ))}
          {vehicle &&
            (received ? (
              <span data-testid="trophy-received" style={{ ...SMALL, marginTop: 10 }}>
                {Localized.trophy_details_already_received_title.replace('{name}', vehicle.name)}
              </span>
            ) : (
              <div
                data-testid="trophy-guarantee"
                style={{ marginTop: 10, display: 'flex', flexDirection: 'column', gap: 6 }}
              >
                <span style={SMALL}>
                  {Localized.trophy_details_guarantee_title
                    .replace('{count}', String(TROPHY_GUARANTEE_COUNT))
                    .replace('{name}', vehicle.name)}
                </span>
                <span style={SMALL}>{openCount}</span>
                <ProgressLine
                  value={trophyProgress(bought)}
                  label={openCount}
                  textDirection={AnimationDirection.ltr}
                  barColor={GREY}
                  trackColor={PROGRESS_TRACK_COLOR}
                  durationMs={300}
                  curve={Curves.easeOut}
                />
              </div>
            ))}
        </div>
      }
      success={ANALYTIC_EVENTS.ITEMS_SHOP_TROPHY_PURCHASE_SUCCESS}
      failure={ANALYTIC_EVENTS.ITEMS_SHOP_TROPHY_PURCHASE_FAILURE}
    />
  );
}
