/*
 * Shows the buy page of the battle pass and keeps it in step with two observables, the offers and
 * the signed-in player's profile. On mount it reports the opening to analytics, fetches the offers
 * if none are known and subscribes to the profile, whose pass status it copies into state for
 * BPBuyCards. The offers are not copied: the page reads them from the shared object at each
 * render. Loading, error and cards are all derived from that object's `isEmpty` and `loading`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAppObservable, guarded } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { textStyleToCss } from '../../../ui/style/text-style';
import { BattlePassStatus } from '../../../player/profile/models/battle-pass-status';
import { usePrivateProfileViewModelOf } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import type { ProfileBPModel } from '../../../player/profile/models/profile-records';
import { tutorialScreenWrapper } from '../../tutorial';
import { useListenable } from '../../../ui/kit/listenable/use-listenable';
import type { BPShopPrice } from '../shop/bp-shop-price';
import { BPBuyCards } from './BPBuyCards';

const DESCRIPTION = 0xffb0bec5;

/** The root view's `BPShopPrice` (created on this first read). */
function useBPShopPrice(): BPShopPrice {
  // The value can be undefined when nothing is registered under this key. Throwing here lets the
  // rest of the screen use the offers without null checks.
  const shopPrice = useAppObservable<BPShopPrice>('bpShopPrice');
  if (!shopPrice) throw new Error('No root view gives the battle-pass offers here');
  return shopPrice;
}

/**
 * The overlay is clear down to half of the picture's height and darkens to 70% black at the bottom
 * edge.
 */
function BuyImage() {
  return (
    <div style={{ position: 'relative' }}>
      <AssetImage
        name="img/battlepass/battle_pass_buy_image.png"
        fit="cover"
        style={{ width: '100%', height: 200 }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to bottom, rgba(0,0,0,0) 50%, rgba(0,0,0,0.7) 100%)',
        }}
      />
    </div>
  );
}

/**
 * Buying the season's pass, the improved pass and levels for eagles; the offers shown follow
 * the pass status of the signed-in player's profile.
 */
export function BPBuyScreen() {
  useLanguageDependant();
  const profileModel = usePrivateProfileViewModelOf();
  const shopPrice = useBPShopPrice();
  // The initializer runs on the first render only; later changes of the profile arrive through the
  // subscription in the effect below.
  const [model, setModel] = useState<ProfileBPModel | null>(() => profileModel.profile?.battlePass ?? null);
  useEffect(() => {
    // Read from the profile and not from `model`, which keeps `model` out of the dependencies. The
    // opening event is therefore sent once for a pair of observables and not again when the status
    // changes.
    const status = profileModel.profile?.battlePass?.status;
    const levelShop = status === BattlePassStatus.statusActive || status === BattlePassStatus.statusImproved;
    Analytic.sendEvent(
      levelShop ? ANALYTIC_EVENTS.SCREEN_BP_SHOP_LEVEL_OPEN : ANALYTIC_EVENTS.SCREEN_BP_SHOP_OPEN,
    );
    // Offers that are already known are shown again without a fetch; pulling to refresh asks for
    // new ones.
    if (shopPrice.isEmpty) guarded(shopPrice.update());
    // The model is taken again only while a profile is there.
    return profileModel.subscribe(() => {
      // With the profile gone the last model stays, so the cards do not change. A profile that has
      // no battle pass does reset the model to null. The value returned by subscribe is the
      // effect's cleanup.
      const profile = profileModel.profile;
      if (profile) setModel(profile.battlePass ?? null);
    });
  }, [profileModel, shopPrice]);
  // Renders the page again when the offers notify; without it a finished fetch would change
  // `isEmpty` and `loading` unseen.
  useListenable(shopPrice);
  // The spinner lies over the page, so known offers stay visible below it. The error needs both an
  // empty answer and no running fetch: empty with a fetch running shows the spinner and no error.
  const loading = shopPrice.loading !== null;
  const page = (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar title={Localized.bp_buy_screen_title} showUserCurrency />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PullToRefresh onRefresh={() => guarded(shopPrice.forcedUpdate())}>
          <BuyImage />
          <div style={{ padding: '0 10px 20px' }}>
            <p
              style={{
                ...textStyleToCss(TextStyleFactory.smallBody({ color: DESCRIPTION })),
                margin: '12px 0 20px',
              }}
            >
              {Localized.bp_buy_description_text}
            </p>
            {shopPrice.isEmpty && !loading
              ? ErrorPlaceholder.simple(Localized.bp_buy_error_message_text, {
                  buttonContent: Localized.profile_compare_try_again_button,
                  // A retry uses the plain update, as the mount does, while the pull gesture uses
                  // forcedUpdate.
                  onButtonTap: () => guarded(shopPrice.update()),
                })
              : null}
            <BPBuyCards model={model} shopPrice={shopPrice} />
          </div>
        </PullToRefresh>
        {loading && (
          <div
            data-testid="bp-buy-loading"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <RefreshSpinner progress={null} strokeWidth={2.5} />
          </div>
        )}
      </div>
    </div>
  );
  // The wrapper is looked up at each render and given the finished page with the name of its
  // tutorial.
  return <>{tutorialScreenWrapper.get()('TutorialShopScreen', page) as ReactNode}</>;
}
