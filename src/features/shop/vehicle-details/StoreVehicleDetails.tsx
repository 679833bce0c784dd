/*
 * Shows one vehicle with its picture, buy row, modifications and parameters, and recalculates the
 * parameters when the user picks modifications or another battle mode. The chosen modifications
 * live in one CurrentCalculation object, while the mode, the calculated values and the running
 * flag are React state. A calculation starts with recalculate, and its result passes through
 * currentValues into ParameterRows. Whether the vehicle can be bought is worked out on each render
 * from the store manager's offers and the profile's hangar list.
 */
import { Logs } from '../../../bridge/logs';
import { colonJoined } from '../../../locale/text-joins';
import { useEffect, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { BattleType } from '../../../game-enums/battle-type';
import { Localized } from '../../../locale/localized';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { InternetDialogMixin } from '../../../ui/kit/internet-dialog/internet-dialog-mixin';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { BuyButtonWidget } from '../../../ui/kit/BuyButtonWidget';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { ownEagles } from '../../../ui/kit/price-colors';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { getSymbolicatedText } from '../../../ui/rich-text/SymbolicatedText';
import { BattleTypeFilter } from '../../../ui/game/filters/BattleTypeFilter';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { tutorialScreenWrapper } from '../../tutorial';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import {
  CharacteristicsPlaceholderWidget,
  WikiModificationList,
  WikiModificationTitleWidget,
} from '../../wiki';
import { Calculations, type CalculationResult } from '../../../game/wiki/calculations/calculations';
import { WikiParamCalculationAnimator } from '../../../ui/game/calculations/WikiParamCalculationAnimator';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import { ConfirmPurchaseDialogMixin } from '../../../ui/game/purchase-dialog/confirm-purchase-dialog-mixin';
import { useStoreManager } from '../../../player/store/use-store-manager';
import { useShopWishlistButtonInfo } from '../wishlist/shop-wishlist-button-info';
import { ShopWishlistAppbarButton } from '../wishlist/ShopWishlistAppbarButton';
import { ShopWishlistButton } from '../wishlist/ShopWishlistButton';
import { useSignedIn } from '../../../ui/kit/use-signed-in';
import { CurrentCalculation } from './current-calculation';
import { ParameterRows, trimmedHeader, BATTLE_RATING } from './ParameterRows';
import { useWikiCompareAction } from './use-wiki-compare-action';
import { guarded } from '../../../app/feature-registry';
import { PageBottomBar } from '../../../ui/navigation/PageBottomBar';

/**
 * Keyed by the BattleType objects themselves; a mode that is not in the map is selected without an
 * analytics event.
 */
const MODE_EVENTS = new Map([
  [BattleType.ab, ANALYTIC_EVENTS.VEHICLE_DETAILS_MODE_AB],
  [BattleType.rb, ANALYTIC_EVENTS.VEHICLE_DETAILS_MODE_RB],
  [BattleType.sb, ANALYTIC_EVENTS.VEHICLE_DETAILS_MODE_SB],
]);

const GREY = 0xff90a4ae;

/** The page of one vehicle: picture, header with the buy row, modifications and parameters of the chosen mode. */
export function StoreVehicleDetails({ wikiItem }: { wikiItem: WikiItemFull }) {
  // DetailsPage is a component of its own because it looks up the animator with
  // WikiParamCalculationAnimator.of(), which has to find one above it in the tree.
  const page = <WikiParamCalculationAnimator builder={() => <DetailsPage wikiItem={wikiItem} />} />;
  return <>{tutorialScreenWrapper.get()('TutorialWikiDetailsScreen', page) as ReactNode}</>;
}

function DetailsPage({ wikiItem }: { wikiItem: WikiItemFull }) {
  useLanguageDependant();
  const animator = WikiParamCalculationAnimator.of();
  const navigator = useNavigator();
  const profile = usePrivateProfileViewModel().profile;
  const signedIn = useSignedIn();
  const manager = useStoreManager();
  const wishlistInfo = useShopWishlistButtonInfo();
  const compareAction = useWikiCompareAction(wikiItem);
  const [battleType, setBattleType] = useState(BattleType.ab);
  // Starts empty, and then rows with a maximum show their value with all modifications until a
  // calculation delivers something.
  const [currentValues, setCurrentValues] = useState<ReadonlyMap<string, number>>(new Map());
  const [running, setRunning] = useState(false);
  // The initializer runs once and the setter is not taken, so the same object lasts as long as the
  // page and keeps its modifications between renders.
  const [calculation] = useState(() => new CurrentCalculation<CalculationResult>());

  // The cleanup cancels the calculation when the page closes or the vehicle changes, so a late
  // result does not end up in the state of a page that has moved on.
  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_VEHICLE_DETAILS_OPEN, { item_id: wikiItem.id });
    return () => calculation.cancel();
  }, [wikiItem, calculation]);

  // Takes the mode as an argument instead of reading battleType, because the mode filter calls it
  // before React has rendered the new state.
  const recalculate = (mode: BattleType) => {
    const calculations = Calculations.instance;
    if (!calculations.canCalculateParameters(wikiItem)) return;
    // The animation restarts for a fresh run only; a change made while a calculation is still
    // running replaces the calculation and lets the animation carry on.
    if (!calculation.isRunning) animator?.resetAnimation();
    calculation.start(
      calculations.calculateParameters(wikiItem, mode.index, calculation.modifications),
      (result) => {
        setRunning(false);
        // Entries without a value are dropped, so ParameterRows finds undefined for them and falls
        // back to the parameter's own text. A calculated 0 is kept.
        setCurrentValues(new Map([...result].filter(([, value]) => value !== undefined && value !== null)));
      },
      (error) => {
        // The values without the calculated part.
        setRunning(false);
        setCurrentValues(new Map());
        Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      },
    );
    // Rows with a maximum show the calculation animation until one of the two callbacks clears the
    // flag.
    setRunning(true);
  };

  // Undefined when the personal store does not offer this vehicle. That removes the buy row, makes
  // buy do nothing and hides the balance in the app bar.
  const storeItem = manager.vehicles.find((item) => item.wikiItem.id === wikiItem.id);
  // Without a profile or a hangar list the vehicle counts as not owned.
  const owned = profile?.hangarList?.includes(wikiItem.id) ?? false;
  // ParameterRows leaves this parameter out, so the header below is the one place where it is
  // shown. If the vehicle lacks it, the header line is skipped.
  const battleRating = wikiItem.joinedParameters.find((row) => row.parameter.id === BATTLE_RATING);
  const canCalculate = Calculations.instance.canCalculateParameters(wikiItem);

  const buy = () => {
    if (!storeItem) return;
    // The connection is checked before the purchase dialog opens, so an offline user sees the
    // connection dialog instead.
    if (!ConnectivityChecker.instance.isConnected) {
      InternetDialogMixin.showInternetConnectionDialog(navigator);
      return;
    }
    guarded(
      ConfirmPurchaseDialogMixin.showConfirmPurchaseDialog(
        navigator,
        storeItem,
        `${wikiItem.roles} ${wikiItem.name}`,
        {
          success: ANALYTIC_EVENTS.VEHICLE_DETAILS_PURCHASE_SUCCESS,
          failure: ANALYTIC_EVENTS.VEHICLE_DETAILS_PURCHASE_FAILURE,
        },
      ),
    );
  };

  // Stays null for a signed-out user or a vehicle that is not on offer. An owned vehicle gets the
  // "purchased" text, any other the buy button with the wish list button beside it. The button's
  // first argument tells whether the balance covers the price: with a price of 100, 100 eagles are
  // enough and 99 are not.
  let buyRow: ReactNode = null;
  if (signedIn && storeItem) {
    buyRow = owned ? (
      <span data-testid="vehicle-purchased" style={textStyleToCss(TextStyleFactory.body({ color: GREY }))}>
        {Localized.purchased_vehicle_details_title}
      </span>
    ) : (
      BuyButtonWidget.eagles(ownEagles(profile ?? null) >= storeItem.price, buy, storeItem.price, {
        wishListButton: <ShopWishlistButton itemId={wikiItem.id} />,
      })
    );
  }

  // Built once as a value because the page places it in one of two scroll containers, depending on
  // the profile. The modification block needs both a vehicle that can be calculated and at least
  // one modification.
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: '1.56' }}>
        <QZANetworkImage
          url={wikiItem.imageUrl}
          placeholder={`img/wiki/no_vehicle_placeholders/tech_no_${wikiItem.parentArmyId}_icon.png`}
          fill
        />
        <div data-testid="vehicle-name" style={{ position: 'absolute', left: 16, right: 16, bottom: 6 }}>
          {/* A long name ("M4A3E2 «Джамбо» (боевой пропуск)") goes on to a second line over the picture. */}
          {getSymbolicatedText(wikiItem.name, TextStyleFactory.title({ color: 0xffffffff }), {
            maxLines: 2,
            overflow: 'ellipsis',
          })}
        </div>
      </div>
      <div
        data-testid="vehicle-header"
        style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: '8px 16px' }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
            <AssetImage name={wikiItem.flagImagePath} height={14} width={21} />
            <span style={textStyleToCss(TextStyleFactory.smallBody({ color: GREY }))}>
              {Localized.store_vehicle_card_rank.replace('{rank}', wikiItem.rank)}
            </span>
          </span>
          <span style={textStyleToCss(TextStyleFactory.smallBody({ color: GREY }))}>{wikiItem.roles}</span>
          {battleRating && (
            <span
              data-testid="battle-rating"
              style={textStyleToCss(TextStyleFactory.smallBody({ color: GREY }))}
            >
              {colonJoined(trimmedHeader(battleRating.header), battleRating.getText(battleType.index))}
            </span>
          )}
          <span style={{ height: 10 }} />
        </div>
        {buyRow}
      </div>
      {canCalculate && wikiItem.modifications.length > 0 && (
        <WikiModificationTitleWidget>
          {WikiModificationList.singleDetails(wikiItem, (ids) => {
            // The ids must be stored before recalculating, since recalculate reads them back from
            // the calculation object; the other way round it would work with the previous choice.
            calculation.setModifications(ids);
            recalculate(battleType);
          })}
        </WikiModificationTitleWidget>
      )}
      <CharacteristicsPlaceholderWidget />
      <ParameterRows
        item={wikiItem}
        mode={battleType.index}
        currentValues={currentValues}
        isCalculating={running}
      />
    </div>
  );

  // Pull to refresh is offered only with a profile, because it reloads that profile; otherwise the
  // content sits in a plain scrolling box. The wish list button leaves the app bar while the wish
  // list screen is open. The mode filter stands in the bottom bar, outside the scrolling part, and
  // so stays reachable.
  return (
    <div
      data-testid="store-vehicle-details"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar
        title={Localized.wiki_details_screen_title}
        implementAutoScroll
        showUserCurrency={!owned && storeItem !== undefined}
        actions={[
          ...(wishlistInfo?.isWishlistScreenOpen
            ? []
            : [
                <TutorialMarkBase key="wishlist" id="shop_wishlist_button">
                  <ShopWishlistAppbarButton />
                </TutorialMarkBase>,
              ]),
          compareAction,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {profile ? (
          <PullToRefresh onRefresh={() => ProfileDaoService.instance.forcedProfileUpdate()}>
            {content}
          </PullToRefresh>
        ) : (
          <div style={{ height: '100%', overflowY: 'auto' }}>{content}</div>
        )}
      </div>
      <PageBottomBar style={{ padding: '6px 10px' }}>
        <BattleTypeFilter
          value={battleType}
          tutorialTag="wiki_details_mode"
          onSelected={(type) => {
            const event = MODE_EVENTS.get(type);
            if (event) Analytic.sendEvent(event);
            setBattleType(type);
            // The new type is passed directly: battleType still holds the old mode in this
            // closure, and using it would calculate the values for the mode just left.
            recalculate(type);
          }}
        />
      </PageBottomBar>
    </div>
  );
}
