/*
 * Builds the battle-pass main screen and starts its data flow. On opening, BPMainScreen reports
 * the visit and asks the service for the season state. It also listens to the service, so a
 * notification renders the page again, and the header, the statistics and the entry buttons, which
 * read the shared model while rendering, pick up new values that way. The scrolling content and
 * the floating shop button share the area under the app bar, and the tutorial wrapper goes around
 * the whole page.
 */
import { useEffect, type ReactNode } from 'react';
import { FeatureRegistry, SettingsSections, guarded } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { ProfileAppbarIconButton } from '../../../ui/game/profile/ProfileAppbarIconButton';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { tutorialScreenWrapper } from '../../tutorial';
import { useListenable } from '../../../ui/kit/listenable/use-listenable';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import { bpRoutes } from '../routes/bp-routes';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { BPEntryButtons } from './BPEntryButtons';
import { BPFooter } from './BPFooter';
import { BPHeader } from './BPHeader';
import { BPRulesDialog } from './BPRulesDialog';
import { BPStatistics } from './BPStatistics';
import { BPTitle } from './BPTitle';

const FAB_GREEN = 0xff689f38;
/**
 * Side of the shop button in pixels; half of it, 28, is the corner radius that makes the button
 * round.
 */
const FAB_SIZE = 56;

/**
 * Rendered beside PullToRefresh and not inside it, so it keeps its place while the content
 * scrolls. It covers the lowest 16 + 56 = 72 px of the area, and the content's bottom padding of
 * 90 px lets the last block scroll clear of it. Changing the size or the offset means checking
 * that padding too.
 */
function ShopButton() {
  const navigator = useNavigator();
  return (
    <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
      <TutorialMarkBase id="bp_shop_button">
        <div>
          <InkWell
            onTap={() => bpRoutes.push(navigator, 'BPWarbondsShopScreen', 'current')}
            borderRadius={FAB_SIZE / 2}
            label={Localized.bp_wb_shop_title}
            style={{
              width: FAB_SIZE,
              height: FAB_SIZE,
              borderRadius: FAB_SIZE / 2,
              background: argbToCss(FAB_GREEN),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxShadow: '0 3px 5px rgba(0,0,0,0.3)',
            }}
          >
            <AssetImage name="img/battlepass/shop/shop_fab.svg" height={24} color={0xffffffff} />
          </InkWell>
        </div>
      </TutorialMarkBase>
    </div>
  );
}

/**
 * Called as a plain function, not rendered as a component, so its `useNavigator` counts among the
 * hooks of BPMainScreen. The call must therefore stay unconditional and keep its place among the
 * other hooks. The elements are returned as an array, hence their keys.
 */
function AppBarActions(): ReactNode[] {
  const navigator = useNavigator();
  return [
    <TutorialMarkBase key="notifications" id="bp_notifications_button">
      <div>
        <ProfileAppbarIconButton
          tooltip={Localized.app_settings_bp_notification_title}
          icon="img/battlepass/main/pb_notification_icon.svg"
          action={() => {
            Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_BP_NOTIFICATIONS_OPEN);
            // The settings screen is addressed by its route name through the registry, so this
            // module needs no import of it. The last argument passes the section for battle-pass
            // notifications.
            FeatureRegistry.instance.pushRoute(
              navigator,
              'QZASettingsScreen',
              SettingsSections.bpNotifications,
            );
          }}
        />
      </div>
    </TutorialMarkBase>,
    <TutorialMarkBase key="rules" id="bp_rules_button">
      <div>
        <ProfileAppbarIconButton
          tooltip={Localized.bp_rules_dialog_title}
          icon="img/battlepass/main/rules.svg"
          action={() => BPRulesDialog.show(navigator)}
        />
      </div>
    </TutorialMarkBase>,
  ];
}

/**
 * The battle-pass home: the season, the player's level and login streak, the entries to the
 * season's screens and the tracked challenge. Opening it fetches the season state.
 */
export function BPMainScreen() {
  useLanguageDependant();
  const service = BPService.instance;
  useListenable(service);
  // Runs on mount, and again only if the service instance were to change. The pull is not awaited:
  // the page is drawn at once from the model at hand, and the result shows up through the
  // subscription above. `guarded` receives the promise because an effect cannot await it.
  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_BP_OPEN);
    guarded(service.pullBP());
  }, [service]);
  // `minHeight: 0` lets the area under the app bar become smaller than its content, so the content
  // scrolls inside it and does not stretch the page. Pulling down requests a forced profile
  // update, whereas opening the screen calls `pullBP`.
  const page = (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar title={Localized.bp_main_title} implementAutoScroll actions={AppBarActions()} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PullToRefresh onRefresh={() => ProfileDaoService.instance.forcedProfileUpdate()}>
          <BPTitle />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 10px 90px' }}>
            <BPHeader />
            <BPStatistics />
            <BPEntryButtons />
            <BPFooter />
          </div>
        </PullToRefresh>
        <ShopButton />
      </div>
    </div>
  );
  // The wrapper function is fetched from its holder at each render and receives the finished page,
  // which already contains the tutorial marks.
  return <>{tutorialScreenWrapper.get()('TutorialBattlePassScreen', page) as ReactNode}</>;
}
