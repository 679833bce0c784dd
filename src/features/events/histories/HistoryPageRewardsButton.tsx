/*
 * Draws the button that leads to the contents of a page's reward chest. The shop catalogue service
 * is both the source of the loading state and the notifier: the component listens to it, redraws
 * when it changes and shows either a spinner or the title. A tap looks up the chest's contents at
 * that moment and pushes the rewards screen with them.
 */
import type { HistoryPageModel } from '../../../database/models/events/history-page-model';
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { InkWell } from '../../../ui/kit/InkWell';
import { useStateWithListeners } from '../../../ui/lists/use-state-with-listeners';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { eventRoutes } from '../screens/event-routes';
import { rewardChestContents } from './history-page-rewards';

/** Opens the contents of the page's reward chest; a spinner and no taps while the catalogue loads. */
export function HistoryPageRewardsButton({ page }: { page: HistoryPageModel }) {
  const catalogue = ShopDaoService.instance;
  // Reading `isLoading` does not cause a redraw by itself; without this listener the spinner could
  // stay on after the load has ended.
  useStateWithListeners((rebuild) => [{ callback: rebuild, notifier: catalogue }]);
  const navigator = useNavigator();
  const loading = catalogue.isLoading;
  const open = () => {
    // Read again here because `loading` holds the value of the last render, which may be out of
    // date when the tap comes.
    if (catalogue.isLoading) return;
    const contents = rewardChestContents(page);
    // Undefined contents make the tap do nothing, so the rewards screen always receives a list
    // from here.
    if (contents !== undefined) eventRoutes.push(navigator, 'HistoryPageRewardsScreen', contents);
  };
  return (
    <InkWell
      onTap={open}
      borderRadius={4}
      label={Localized.history_page_rewards_btn_title}
      style={{
        height: 40,
        padding: '0 20px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: argbToCss(0xff455a64),
        ...textStyleToCss(TextStyleFactory.body({ color: Colors.white })),
      }}
    >
      {loading ? (
        <div
          data-testid="rewards-loading"
          style={{ width: 20, height: 20, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {/* The spinner at half its size, so its stroke of 4 draws 2. */}
          <div style={{ transform: 'scale(0.5)' }}>
            <RefreshSpinner progress={null} strokeWidth={4} />
          </div>
        </div>
      ) : (
        Localized.history_page_rewards_btn_title
      )}
    </InkWell>
  );
}
