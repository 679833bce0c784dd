import type { ReactNode } from 'react';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useNavigator, useRoute } from '../../../ui/navigation/navigation-context';
import { TutorialMarkBase, tutorialScreenWrapper, type TutorialTag } from '../../tutorial';
import { SquadWishListAppbarButton } from '../favorites/SquadWishListAppbarButton';
import type { SquadModel } from '../models/squad-model';
import { SquadProfileController, squadProfileFlags } from './squad-profile-controller';
import { SquadNavigatorWidget } from './SquadNavigatorWidget';
import { SquadPageButton, SquadProfileFooter } from './SquadProfileFooter';
import { SquadProfileHeaderWidget } from './SquadProfileHeaderWidget';

function AppbarPictureButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <InkWell onTap={onTap} borderRadius={25} label={label} style={{ padding: 10 }}>
      <AssetImage name={icon} width={25} height={25} />
    </InkWell>
  );
}

const marked = (tag: TutorialTag, child: ReactNode) => (
  <TutorialMarkBase key={tag} id={tag}>
    <div>{child}</div>
  </TutorialMarkBase>
);

/** A squad's page: header card, navigator, and the edit button (own squad) or the footer (another squad). */
export function SquadProfilePage({ squad, isOwn }: { squad: SquadModel; isOwn: boolean }) {
  useLanguageDependant();
  const navigator = useNavigator();
  const route = useRoute();
  const flags = squadProfileFlags(isOwn, route?.isFirst ?? false);
  const registry = FeatureRegistry.instance;
  const actions: ReactNode[] = [];
  if (flags.showSearch) {
    actions.push(
      marked(
        'squad_search_button',
        <AppbarPictureButton
          icon="img/contacts/search_icon.svg"
          label={Localized.squad_search_screen_title}
          onTap={() => {
            Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_PROFILE_SETTINGS_OPEN);
            void registry.pushRoute(navigator, 'SquadsSearchScreen');
          }}
        />,
      ),
    );
  }
  if (flags.showLeaderboard) {
    actions.push(
      marked(
        'squad_leaderboards_button',
        <AppbarPictureButton
          icon="img/squads/leaderboard/leaderboard_icon.svg"
          label={Localized.squad_leaderboards_title}
          onTap={() => {
            Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_PROFILE_LEADERBOARD_OPEN);
            void registry.pushRoute(navigator, 'SquadsLeaderboardScreen');
          }}
        />,
      ),
    );
  }
  if (flags.showFavorites) {
    actions.push(
      marked('squad_favorites_button', <SquadWishListAppbarButton event={ANALYTIC_EVENTS.SQUAD_PROFILE_WISHLIST_OPEN} />),
    );
  }
  const page = (
    <SquadProfileController flags={flags}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--qz-scaffold-background)' }}>
        <QZAAppBar
          title={isOwn ? Localized.clans_action_mysquad_tooltip : Localized.clan_list_title}
          implementAutoScroll
          needTitleSpacing={isOwn}
          actions={actions}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 17 }}>
          <SquadProfileHeaderWidget squad={squad} />
          <div style={{ margin: '10px 0 15px' }}>
            <SquadNavigatorWidget squad={squad} />
          </div>
          {isOwn ? (
            <div style={{ display: 'flex' }}>
              <SquadPageButton
                text={Localized.squad_edit_button_title}
                onTap={() => void registry.pushRoute(navigator, 'EditSquadScreen')}
              />
            </div>
          ) : (
            <SquadProfileFooter squad={squad} />
          )}
        </div>
      </div>
    </SquadProfileController>
  );
  return <>{tutorialScreenWrapper.get()('TutorialSquadScreen', page) as ReactNode}</>;
}
