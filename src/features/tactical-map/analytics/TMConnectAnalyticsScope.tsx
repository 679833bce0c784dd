import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { TMConnectAnalytics } from './tm-connect-analytics';

const TMConnectAnalyticsContext = createContext<TMConnectAnalytics | null>(null);

/**
 * One analytics record for the visit of the screen below: made with the first build,
 * opened when mounted, disposed when the screen goes. An effect run again at once (as
 * React's strict mode does) keeps the same record and sends nothing twice.
 */
function TMConnectAnalyticsScope({ children }: { children: ReactNode }) {
  const [analytics] = useState(() => new TMConnectAnalytics());
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    analytics._open();
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) analytics._dispose();
      });
    };
  }, [analytics]);
  return (
    <TMConnectAnalyticsContext.Provider value={analytics}>{children}</TMConnectAnalyticsContext.Provider>
  );
}

/** Wraps the connection screen's view in its visit's analytics scope. */
export function wrapTMConnectAnalytics(child: ReactNode): ReactNode {
  return <TMConnectAnalyticsScope>{child}</TMConnectAnalyticsScope>;
}

/** The record of the enclosing visit, without subscribing to anything. */
export function useTMConnectAnalytics(): TMConnectAnalytics {
  const analytics = useContext(TMConnectAnalyticsContext);
  if (!analytics) throw new Error('No connection screen provides an analytics record here');
  return analytics;
}
