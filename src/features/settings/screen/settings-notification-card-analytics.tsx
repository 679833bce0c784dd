import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS, type AnalyticEvent } from '../../../bridge/analytics/analytic-events';

/** The events of one push group's card. */
export interface CardEvents {
  readonly enabled: AnalyticEvent;
  readonly disabled: AnalyticEvent;
  readonly tagsChanged: AnalyticEvent;
}

/** Reports one card's switch and tag changes; on leaving, tags changed on a group left off. */
class SettingsNotificationCardAnalytics {
  toggled = false;
  tagsChanged = false;

  constructor(
    private readonly _events: CardEvents,
    readonly initiallyEnabled: boolean,
  ) {}

  notifyEnabled(): void {
    this.toggled = true;
    Analytic.sendEvent(this._events.enabled);
  }

  notifyDisabled(): void {
    this.toggled = true;
    Analytic.sendEvent(this._events.disabled);
  }

  notifyPartlyChanged(): void {
    this.tagsChanged = true;
    Analytic.sendEvent(this._events.tagsChanged);
  }

  dispose(): void {
    if (!this.initiallyEnabled && this.tagsChanged && !this.toggled)
      Analytic.sendEvent(ANALYTIC_EVENTS.SETTINGS_PUSH_CHANGED_WHILE_DISABLED);
  }
}

const CardAnalyticsContext = createContext<SettingsNotificationCardAnalytics | undefined>(undefined);

/** Gives the card below one analytics object for the page's life; disposes it when the page goes. */
export function SettingsNotificationCardAnalyticsProvider({
  events,
  initiallyEnabled,
  children,
}: {
  events: CardEvents;
  initiallyEnabled: boolean;
  children: ReactNode;
}) {
  const [analytics] = useState(() => new SettingsNotificationCardAnalytics(events, initiallyEnabled));
  useEffect(() => () => analytics.dispose(), [analytics]);
  return <CardAnalyticsContext.Provider value={analytics}>{children}</CardAnalyticsContext.Provider>;
}

/** The analytics object provided above the card. */
export function useCardAnalytics(): SettingsNotificationCardAnalytics {
  const analytics = useContext(CardAnalyticsContext);
  if (!analytics) throw new Error('No card analytics above this card');
  return analytics;
}
