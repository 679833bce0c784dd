import { ChannelFilter } from '../channel-filter';
import { ChannelsManager } from '../channels-manager';
import type { ChannelArguments } from '../channel-types';
import { currentStackTrace, Logs } from '../logs';
import { ANALYTIC_EVENTS, type AnalyticEvent } from './analytic-events';
import { analyticsActivationFlag } from './analytics-activation-flag';
import { EventSendPolicy } from './event-send-policy';

interface CachedEvent {
  event: AnalyticEvent;
  params: ChannelArguments | null;
}

/**
 * The only sender of analytics events. Until analytics is activated (by the first
 * event that names an activating event) most events wait in memory; the held
 * events follow the activating one. Sending never throws.
 */
export class Analytic {
  private static _cachedEvents: CachedEvent[] = [];

  static sendEvent(event: AnalyticEvent, params?: ChannelArguments | null): void {
    try {
      const flag = analyticsActivationFlag.get();
      if (event.activatedBy && !flag.isActivated()) {
        Analytic._forceSendEvent(event.activatedBy.name);
        Promise.resolve(flag.setActivated()).catch((error: unknown) => Analytic._reportFailure(error));
      }
      if (flag.isActivated()) {
        Analytic._releaseCachedEvents();
        Analytic._forceSendEvent(event.name, params);
      } else if (event.sendPolicy === EventSendPolicy.sendAlways) {
        Analytic._forceSendEvent(event.name, params);
      } else {
        Analytic._cachedEvents.push({ event, params: params ?? null });
        Logs.printLog(`Cache event ${event.name} until activated`);
      }
    } catch (error) {
      Analytic._reportFailure(error);
    }
  }

  /** Sends a known name as its event; an unknown name goes out at once, without activation or holding. */
  static sendEventString(name: string, params?: ChannelArguments | null): void {
    const event = ANALYTIC_EVENTS.byName(name);
    if (event) Analytic.sendEvent(event, params);
    else Analytic._forceSendEvent(name, params);
  }

  /** Tests: forgets the held events. */
  static reset(): void {
    Analytic._cachedEvents = [];
  }

  private static _forceSendEvent(name: string, params?: ChannelArguments | null): void {
    try {
      ChannelsManager.instance
        .invokeMethod(ChannelFilter.Firebase_sendEvent, { event: name, params: params ?? {} })
        .catch((error: unknown) => Analytic._reportFailure(error));
    } catch (error) {
      Analytic._reportFailure(error);
    }
  }

  private static _releaseCachedEvents(): void {
    const held = Analytic._cachedEvents;
    Analytic._cachedEvents = [];
    for (const { event, params } of held) Analytic._forceSendEvent(event.name, params);
  }

  private static _reportFailure(error: unknown): void {
    Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : currentStackTrace() });
  }
}
