import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';

const AnalyticsContext = createContext<BPChallengesAnalytics | null>(null);

/** What the player did on a challenge screen: the opening, tracking and claims, or only looking. */
export class BPChallengesAnalytics {
  private _acted = false;

  /** Puts one instance, created when the holder is shown, above `child`; it is disposed with the holder. */
  static wrap(child: ReactNode): ReactNode {
    return <BPChallengesAnalyticsHolder>{child}</BPChallengesAnalyticsHolder>;
  }

  notifyFavoriteSwitched(): void {
    Analytic.sendEvent(ANALYTIC_EVENTS.BP_CHALLENGE_ADD_TO_FAVORITE);
    this._acted = true;
  }

  notifyRewardAccepted(): void {
    Analytic.sendEvent(ANALYTIC_EVENTS.BP_CHALLENGES_REWARD_ACCEPTED);
    this._acted = true;
  }

  _createAnalytics(): void {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_BP_CHALLENGES_OPEN);
  }

  _disposeAnalytics(): void {
    if (!this._acted) Analytic.sendEvent(ANALYTIC_EVENTS.BP_CHALLENGES_VIEW_ONLY);
  }
}

/** The nearest `BPChallengesAnalytics` above the calling view, read without listening. */
export function useBPChallengesAnalyticsOf(): BPChallengesAnalytics | null {
  return useContext(AnalyticsContext);
}

function BPChallengesAnalyticsHolder({ children }: { children: ReactNode }) {
  const [analytics] = useState(() => new BPChallengesAnalytics());
  useEffect(() => {
    analytics._createAnalytics();
    return () => analytics._disposeAnalytics();
  }, [analytics]);
  return <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>;
}
