import { createContext, useContext, type ReactNode } from 'react';

/** Which of the squad page's buttons show. */
export interface SquadProfileFlags {
  readonly showSearch: boolean;
  readonly showLeaderboard: boolean;
  readonly showFavorites: boolean;
  readonly showVehicles: boolean;
  readonly showLog: boolean;
}

/** The flags of the squad page: the app-bar buttons on the squads tab, vehicles and log for the own squad. */
export function squadProfileFlags(isOwn: boolean, isTabRoot: boolean): SquadProfileFlags {
  const showActions = isOwn && isTabRoot;
  return {
    showSearch: showActions,
    showLeaderboard: showActions,
    showFavorites: showActions,
    showVehicles: isOwn,
    showLog: isOwn,
  };
}

const SquadProfileContext = createContext<SquadProfileFlags | null>(null);

/** Gives the page's flags to everything below it. */
export function SquadProfileController({ flags, children }: { flags: SquadProfileFlags; children: ReactNode }) {
  return <SquadProfileContext.Provider value={flags}>{children}</SquadProfileContext.Provider>;
}

/** The nearest page's flags; there must be one. */
export function useSquadProfileController(): SquadProfileFlags {
  const flags = useContext(SquadProfileContext);
  if (!flags) throw new Error('No SquadProfileController above this view');
  return flags;
}
