import { createContext, useContext, type ReactNode } from 'react';
import type { TMViewAnalytics } from '../analytics/tm-view-analytics';

const TMViewAnalyticsContext = createContext<TMViewAnalytics | null>(null);

/** Provides the tactical main screen's tab analytics as a plain value. */
export function wrapTMViewAnalytics(analytics: TMViewAnalytics, child: ReactNode): ReactNode {
  return <TMViewAnalyticsContext.Provider value={analytics}>{child}</TMViewAnalyticsContext.Provider>;
}

/** The tab analytics of the enclosing tactical main screen. */
export function useTMViewAnalytics(): TMViewAnalytics {
  const analytics = useContext(TMViewAnalyticsContext);
  if (!analytics) throw new Error('No tactical main screen provides its analytics here');
  return analytics;
}
