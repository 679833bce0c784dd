/*
 * Drives the popup's analytics through start and stop without rendering anything, and checks which
 * closing event is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../../bridge/analytics/analytic';
import { CommonSettingsFiltersData } from '../../../storage/filters/common-settings-filters';
import { DiffType } from '../../../game/diffs/models/diff-type';
import { DiffPopupFiltersAnalytics } from './diff-popup-filters-analytics';

afterEach(() => vi.restoreAllMocks());

describe('DiffPopupFiltersAnalytics', () => {
  // The second row has a switched-off entry of another name, which must not count for the wiki
  // type.
  it.each([
    [['wiki'], 'whats_new_popup_closed_with_never_show'],
    [['other'], 'whats_new_popup_closed'],
  ])('with %j switched off when the popup closes, sends %s once', (disabled, event) => {
    const sent: string[] = [];
    vi.spyOn(Analytic, 'sendEvent').mockImplementation((sentEvent) => void sent.push(sentEvent.name));
    const data = new CommonSettingsFiltersData();
    const analytics = new DiffPopupFiltersAnalytics(DiffType.wiki);
    analytics.startTracking(data);
    // Changed after tracking starts, so the event must reflect the list as it is at the stop.
    data.disabledDiffsList.value = disabled;
    analytics.stopTracking();
    analytics.stopTracking();
    expect(sent).toEqual([event]);
  });
});
