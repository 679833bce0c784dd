import { ANALYTIC_EVENTS, type AnalyticEvent } from '../../../bridge/analytics/analytic-events';

/** The tactical main screen's tabs as its analytics knows them. */
export class _TMViewTab {
  static readonly map = new _TMViewTab(
    'map',
    0,
    ANALYTIC_EVENTS.TM_VIEW_MAP_TAB,
    ANALYTIC_EVENTS.TM_VIEW_TOPMOST_MAP,
  );
  static readonly indicators = new _TMViewTab(
    'indicators',
    1,
    ANALYTIC_EVENTS.TM_VIEW_INDICATORS_TAB,
    ANALYTIC_EVENTS.TM_VIEW_TOPMOST_INDICATORS,
  );
  static readonly logs = new _TMViewTab(
    'logs',
    2,
    ANALYTIC_EVENTS.TM_VIEW_LOGS_TAB,
    ANALYTIC_EVENTS.TM_VIEW_TOPMOST_LOGS,
  );
  static readonly values: readonly _TMViewTab[] = [_TMViewTab.map, _TMViewTab.indicators, _TMViewTab.logs];

  private constructor(
    readonly name: 'map' | 'indicators' | 'logs',
    readonly index: number,
    /** Sent when the tab is selected. */
    readonly tabEvent: AnalyticEvent,
    /** Sent at close when this tab had the most time. */
    readonly topmostEvent: AnalyticEvent,
  ) {}

  /** The tab of this index; an index out of range is the map. */
  static ofIndex(index: number): _TMViewTab {
    return _TMViewTab.values[index] ?? _TMViewTab.map;
  }

  toString(): string {
    return `_TMViewTab.${this.name}`;
  }
}
