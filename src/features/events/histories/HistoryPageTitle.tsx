/*
 * Draws the title block of a season's main page: a reward picture, the localized name, a progress
 * line with a count, and the time range below. The progress figures come ready from the caller and
 * are only laid out here, while the picture is looked up in the shop catalogue during rendering.
 * That lookup goes from the page's reward id to a chest and on to the chest's first item, and a
 * default avatar is drawn while the catalogue is loading.
 */
import { avatarUrl } from '../../../config/json/links/avatar-url';
import { labelled } from '../../../locale/text-joins';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type { HistoryPageModel } from '../../../database/models/events/history-page-model';
import { Localized } from '../../../locale/localized';
import { Curves } from '../../../ui/animation/curves';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { AutoScrollContainer } from '../../../ui/kit/auto-scroll/AutoScrollContainer';
import { AutoScrollConfiguration } from '../../../ui/kit/auto-scroll/auto-scroll-configuration';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { AnimationDirection } from '../../../ui/game/profile/animation-direction';
import { PROGRESS_TRACK_COLOR, ProgressLine } from '../../../ui/game/profile/ProgressLine';
import { ChestShopModel } from '../../../game/shop/chest-shop-model';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { GameEventsTimeRangeWidget } from '../views/GameEventsTimeRangeWidget';
import type { HistoryPageFigures } from './history-page-figures';

const AVATAR = 50;
const BAR = 0xffc84632;
/**
 * Given to the progress line as its duration in milliseconds, which leaves the curve passed beside
 * it no time to run over.
 */
const NO_ANIMATION = 0;

/**
 * With `border-box` the border and padding count towards the 50 pixels, so the image gets 50 - 2 ×
 * 1 - 2 × 5 = 38. The outer size equals that of the network picture, and swapping one for the
 * other does not move the text beside it.
 */
function DefaultAvatar() {
  return (
    <div
      style={{ width: AVATAR, height: AVATAR, boxSizing: 'border-box', border: '1px solid #fff', padding: 5 }}
    >
      <AssetImage name="img/profile/default_profile_avatar.png" />
    </div>
  );
}

/** The avatar of the main page's reward chest: its first content; none for a missing or empty chest. */
function rewardAvatarUrl(page: HistoryPageModel): string {
  const reward = ShopDaoService.instance.getShopItemById(page.reward);
  // Covers two cases at once: an id that the catalogue does not know, as undefined is no instance
  // of anything, and an item that is not a chest.
  if (!(reward instanceof ChestShopModel)) return '';
  // An empty chest has no first content, so `avatarUrl` is called with undefined; a nullish result
  // becomes the empty string that the return type asks for.
  return avatarUrl(reward.contents[0]?.itemId) ?? '';
}

function Avatar({ page }: { page: HistoryPageModel }) {
  // Checked before the lookup, so no chest is searched for in a catalogue that is still loading.
  // Nothing here listens to the catalogue, so the change to the real picture comes with the next
  // redraw from above.
  if (ShopDaoService.instance.isLoading) return <DefaultAvatar />;
  return (
    <div data-testid="history-page-avatar" style={{ width: AVATAR, height: AVATAR, flexShrink: 0 }}>
      <QZANetworkImage
        url={rewardAvatarUrl(page)}
        width={AVATAR}
        height={AVATAR}
        fallback={<DefaultAvatar />}
      />
    </div>
  );
}

/** The main page's avatar, title, the player's progress towards it and its time range. */
export function HistoryPageTitle({ page, figures }: { page: HistoryPageModel; figures: HistoryPageFigures }) {
  // The bar and the text below it are measured against different maxima: `figures.fraction` uses
  // the maximum of the player's main entry, the text uses `page.maxProgress`. One completed
  // mission with an entry maximum of 2 and a page maximum of 3 gives a half-full bar beside "1/3".
  const body = textStyleToCss(TextStyleFactory.smallBody({ color: Colors.white }));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 5, paddingTop: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Avatar page={page} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <AutoScrollContainer configuration={AutoScrollConfiguration.defaults}>
            <span
              style={{ ...textStyleToCss(TextStyleFactory.subtitle(Colors.white)), whiteSpace: 'nowrap' }}
            >
              {ConfigLocalizedCache.instance.histories(page.id)}
            </span>
          </AutoScrollContainer>
          <div style={{ marginTop: 4 }}>
            <ProgressLine
              value={figures.fraction}
              textDirection={AnimationDirection.ltr}
              barColor={BAR}
              trackColor={PROGRESS_TRACK_COLOR}
              durationMs={NO_ANIMATION}
              curve={Curves.ease}
            />
          </div>
          <span data-testid="history-missions-completed" style={body}>
            {labelled(
              Localized.history_page_mission_progress,
              `${figures.completedCount}/${page.maxProgress}`,
            )}
          </span>
        </div>
      </div>
      <GameEventsTimeRangeWidget item={page} />
    </div>
  );
}
