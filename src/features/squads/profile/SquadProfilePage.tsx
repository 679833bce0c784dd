/*
 * Assembles the squad page for both the player's own squad and another one. `isOwn` and the
 * route's position yield a set of flags, which filter the app bar actions here and reach the
 * navigator through `SquadProfileController`. The own squad ends with an edit button, another
 * squad with the footer. The finished page is then passed through the tutorial wrapper, whose
 * result is what gets rendered.
 */
import type { ReactNode } from 'react';
import { FeatureRegistry } from '../../../app/feature-registry';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useNavigator, useRoute } from '../../../ui/navigation/navigation-context';
import { tutorialScreenWrapper } from '../../tutorial';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { squadAppbarActions } from './squad-appbar-actions';
import { SquadScaffold } from '../screens/SquadScaffold';
import { SquadProfileController, squadProfileFlags } from './squad-profile-controller';
import { SquadNavigatorWidget } from './SquadNavigatorWidget';
import { SquadPageButton, SquadProfileFooter } from './SquadProfileFooter';
import { SquadProfileHeaderWidget } from './SquadProfileHeaderWidget';

/** A squad's page: header card, navigator, and the edit button (own squad) or the footer (another squad). */
export function SquadProfilePage({ squad, isOwn }: { squad: SquadModel; isOwn: boolean }) {
  useLanguageDependant();
  const navigator = useNavigator();
  const route = useRoute();
  // Without a route the page counts as not being the first one.
  const flags = squadProfileFlags(isOwn, route?.isFirst ?? false);
  const registry = FeatureRegistry.instance;
  // The order must match that of the actions returned by `squadAppbarActions`, since the two are
  // paired by position alone.
  const shown = [flags.showSearch, flags.showLeaderboard, flags.showFavorites];
  // With flags of true, false, true the first and third actions remain. An action at index 3 or
  // later would find undefined and be dropped, so a new action needs its own entry in `shown`.
  const actions = squadAppbarActions(navigator, {
    search: ANALYTIC_EVENTS.SQUAD_PROFILE_SETTINGS_OPEN,
    leaderboard: ANALYTIC_EVENTS.SQUAD_PROFILE_LEADERBOARD_OPEN,
    wishlist: ANALYTIC_EVENTS.SQUAD_PROFILE_WISHLIST_OPEN,
  }).filter((_action, index) => shown[index]);
  // The controller has to enclose the navigator, which reads the vehicle and log flags from it.
  // The content area scrolls by itself, as its minimum height of 0 lets it shrink below its
  // content.
  const page = (
    <SquadProfileController flags={flags}>
      <SquadScaffold
        appBar={
          <QZAAppBar
            title={isOwn ? Localized.clans_action_mysquad_tooltip : Localized.clan_list_title}
            implementAutoScroll
            needTitleSpacing={isOwn}
            actions={actions}
          />
        }
      >
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 17 }}>
          <SquadProfileHeaderWidget squad={squad} />
          <div style={{ margin: '10px 0 15px' }}>
            <SquadNavigatorWidget squad={squad} />
          </div>
          {isOwn ? (
            <div style={{ display: 'flex' }}>
              <SquadPageButton
                text={Localized.squad_edit_button_title}
                onTap={() => registry.pushRoute(navigator, 'EditSquadScreen')}
              />
            </div>
          ) : (
            <SquadProfileFooter squad={squad} />
          )}
        </div>
      </SquadScaffold>
    </SquadProfileController>
  );
  // The wrapper is fetched on each render and told the screen by name. The cast gives its result a
  // type that React accepts as a child.
  return <>{tutorialScreenWrapper.get()('TutorialSquadScreen', page) as ReactNode}</>;
}
