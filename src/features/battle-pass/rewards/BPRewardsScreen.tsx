/*
 * Shows the season's rewards under an app bar with an inventory shortcut, inside an area that
 * forces a profile update when pulled down. The screen redraws when the shop or the battle pass
 * service notifies, and the content appears only once the shop is loaded and both the season model
 * and its config exist. The level list then scrolls itself to the player's level a single time.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { FeatureRegistry } from '../../../app/feature-registry';
import { ConfigManager } from '../../../config/config-manager';
import { Localized } from '../../../locale/localized';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useStateWithListeners } from '../../../ui/lists/use-state-with-listeners';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { ExpandStorageScope } from '../../../ui/kit/expand-storage/expand-storage-context';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { BPWarbondsCounter } from '../views/BPWarbondsCounter';
import { BPRewardCard } from './BPRewardCard';
import { BPRewardsPrefix } from './BPRewardCardBase';
import { BPRewardMultiOpen } from './BPRewardMultiOpen';
import { BPRewardsHeader } from './BPRewardsHeader';

/** Where the player's level stands on first display: its top at this share of the list's height. */
const OPENING_SHARE = 0.2;

function InventoryButton() {
  const navigator = useNavigator();
  return (
    <InkWell
      onTap={() => {
        Analytic.sendEvent(ANALYTIC_EVENTS.BP_REWARDS_INVENTORY_OPEN);
        // The inventory is opened by its registered name, so this screen needs no import of that
        // feature.
        FeatureRegistry.instance.pushRoute(navigator, 'inventory');
      }}
      borderRadius={25}
      label={Localized.inventory_screen_title}
      style={{ padding: 5, display: 'flex' }}
    >
      <AssetImage name="img/battlepass/inventory.svg" width={30} height={30} />
    </InkWell>
  );
}

/** Every level of the season from level 1 down, one card each, opened at the player's level. */
function LevelList({ count, level }: { count: number; level: number }) {
  const list = useRef<HTMLDivElement>(null);
  // A ref rather than state, because setting it needs no redraw. It stays true while the list is
  // mounted, so a later level change doesn't pull the player away from where they have scrolled.
  const positioned = useRef(false);
  // A layout effect runs once the rows are in the DOM but before the browser paints, so the list
  // isn't seen at the top first.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element || positioned.current) return;
    positioned.current = true;
    const item = element.querySelector<HTMLElement>(`[data-index="${level}"]`);
    // The list has position relative, so offsetTop is measured from the list itself. For a row at
    // 1200 px in a list 600 px high, scrollTop becomes 1200 - 120 = 1080 and the row's top stands
    // 120 px below the list's edge. For the first rows the result is negative and the browser
    // clamps it to 0.
    if (item) element.scrollTop = item.offsetTop - element.clientHeight * OPENING_SHARE;
  }, [level]);
  // The row index doubles as the level number, with index 0 taken by the prefix. The data-index
  // attribute is what the effect above searches for, so the two must stay in step.
  return (
    <div
      ref={list}
      data-testid="bp-rewards-list"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', paddingBottom: 60 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div key={index} data-index={index}>
          {index === 0 ? <BPRewardsPrefix /> : <BPRewardCard level={index} />}
        </div>
      ))}
    </div>
  );
}

/** The battle pass's level rewards, free on the left and the paid pass's on the right. */
export function BPRewardsScreen() {
  useLanguageDependant();
  const service = BPService.instance;
  const shop = ShopDaoService.instance;
  // Both sources are needed: the shop decides whether the content may show, and the service
  // supplies the model with the player's level.
  useStateWithListeners((rebuild) => [
    { callback: rebuild, notifier: shop },
    { callback: rebuild, notifier: service },
  ]);
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_BP_REWARD_OPEN), []);
  const model = service.model;
  const config = ConfigManager.instance.battlePassConfig.modelConfig;
  // The list gets one row more than the larger of the reward count and the player's level, to make
  // room for the prefix. With 50 rewards and level 53 that is 54 rows, indexes 0 to 53, so the
  // player's own row exists to scroll to.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar title={Localized.bp_reward_screen_title} actions={[<InventoryButton key="inventory" />]} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ExpandStorageScope>
          <PullToRefresh
            fillsHeight
            strokeWidth={2.5}
            onRefresh={() => ProfileDaoService.instance.forcedProfileUpdate()}
          >
            {shop.loaded && model && config && (
              <BPRewardMultiOpen>
                <BPWarbondsCounter
                  child={
                    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                      <BPRewardsHeader level={model.level} />
                      <LevelList
                        count={Math.max(config.rewards.length, model.level) + 1}
                        level={model.level}
                      />
                    </div>
                  }
                />
              </BPRewardMultiOpen>
            )}
          </PullToRefresh>
        </ExpandStorageScope>
      </div>
    </div>
  );
}
