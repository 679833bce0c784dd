/*
 * Builds the icon buttons of an app bar as an array, each wrapped in a tutorial mark. A tap on
 * search or leaderboard first sends the event the caller supplied, then pushes a route by name on
 * the caller's navigator. The favourites button is a component of its own and receives just its
 * event.
 */
import type { ReactNode } from 'react';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import type { AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import { SquadWishListAppbarButton } from '../favorites/SquadWishListAppbarButton';

function AppbarPictureButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <InkWell onTap={onTap} borderRadius={25} label={label} style={{ padding: 10 }}>
      <AssetImage name={icon} width={25} height={25} />
    </InkWell>
  );
}

/**
 * The tag serves twice: as the React key, needed because the buttons are returned as an array, and
 * as the id of the tutorial mark. Tags must therefore differ within one app bar.
 */
const marked = (tag: TutorialTag, child: ReactNode) => (
  <TutorialMarkBase key={tag} id={tag}>
    <div>{child}</div>
  </TutorialMarkBase>
);

/** The events the squads tab's app-bar buttons send, by screen. */
export interface SquadAppbarEvents {
  search: AnalyticEvent;
  leaderboard: AnalyticEvent;
  wishlist: AnalyticEvent;
}

/** The squads tab's marked app-bar buttons: search, leaderboard and favourites. */
export function squadAppbarActions(navigator: NavigatorCore, events: SquadAppbarEvents): ReactNode[] {
  // Looked up when the buttons are built, not when the module loads, so the taps use the registry
  // instance current at that moment.
  const registry = FeatureRegistry.instance;
  return [
    marked(
      'squad_search_button',
      <AppbarPictureButton
        icon="img/contacts/search_icon.svg"
        label={Localized.squad_search_screen_title}
        onTap={() => {
          Analytic.sendEvent(events.search);
          registry.pushRoute(navigator, 'SquadsSearchScreen');
        }}
      />,
    ),
    marked(
      'squad_leaderboards_button',
      <AppbarPictureButton
        icon="img/squads/leaderboard/leaderboard_icon.svg"
        label={Localized.squad_leaderboards_title}
        onTap={() => {
          Analytic.sendEvent(events.leaderboard);
          registry.pushRoute(navigator, 'SquadsLeaderboardScreen');
        }}
      />,
    ),
    marked('squad_favorites_button', <SquadWishListAppbarButton event={events.wishlist} />),
  ];
}
