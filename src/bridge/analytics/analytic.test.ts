/*
 * Pins the table of analytics events and the way `Analytic` holds, releases and sends them.
 * In-memory method channels stand for the native host and record its calls, so the tests read what
 * was sent, in order, through `sentEvents` and `sentNames`. The activation flag decides whether an
 * event waits. Each test gets new channels and a new flag, and resets the channels manager and
 * `Analytic`, so that no test depends on an earlier one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureAppLog, logMessages } from '../../../test/support/app-log';
import { methodChannels } from '../../platform/method-channels';
import type { CapturedStandardOutput } from '../../platform/node/captured-standard-output';
import { InMemoryMethodChannels } from '../../platform/node/in-memory-method-channels';
import { ChannelName } from '../channel-name';
import { ChannelsManager } from '../channels-manager';
import { Analytic } from './analytic';
import { ANALYTIC_EVENTS } from './analytic-events';
import { analyticsActivationFlag, InMemoryAnalyticsActivationFlag } from './analytics-activation-flag';
import { EventSendPolicy } from './event-send-policy';

let native: InMemoryMethodChannels;
let output: CapturedStandardOutput;
let flag: InMemoryAnalyticsActivationFlag;

const sentEvents = () =>
  native
    .sentTo(ChannelName.firebase, 'sendEvent')
    .map((call) => call.args as { event: string; params: unknown });
const sentNames = () => sentEvents().map((sent) => sent.event);

beforeEach(() => {
  native = new InMemoryMethodChannels()
    .answer(ChannelName.firebase, 'sendEvent', () => null)
    .answer(ChannelName.firebase, 'reportCrash', () => null);
  methodChannels.set(native);
  output = captureAppLog();
  flag = new InMemoryAnalyticsActivationFlag();
  analyticsActivationFlag.set(flag);
  ChannelsManager.reset();
  Analytic.reset();
});

describe('ANALYTIC_EVENTS', () => {
  const values = ANALYTIC_EVENTS.values;

  // The counts follow the table's rows, so adding or removing a row, or changing its policy or
  // activator, means changing them too.
  it('holds 412 events in index order with 59 always sent and 96 that name an activating event', () => {
    expect(values).toHaveLength(412);
    // An index is the row's position in the table: a row inserted in the middle shifts all later
    // ones, including the activators' range tested below.
    expect(values.every((event, index) => event.index === index)).toBe(true);
    expect(values.filter((event) => event.sendPolicy === EventSendPolicy.sendAlways)).toHaveLength(59);
    expect(values.filter((event) => event.activatedBy)).toHaveLength(96);
  });

  it('the activating events are 398 to 410, wait for activation and name no activator', () => {
    // Events that share an activator point to the same object, so the set reduces 96 references to
    // 13 events.
    const activators = new Set(values.map((event) => event.activatedBy).filter((event) => event !== null));
    expect([...activators].map((event) => event.index).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 13 }, (_, i) => 398 + i),
    );
    // Activation is one level deep: an activator waits like other events but never names a further
    // one, so there is no chain to follow.
    for (const event of activators) {
      expect(event.sendPolicy).toBe(EventSendPolicy.sendWhenActivated);
      expect(event.activatedBy).toBeNull();
    }
  });

  it('identifiers are the names in upper case except three', () => {
    const differing = values
      .filter((event) => event.id !== event.name.toUpperCase())
      .map((e) => [e.id, e.name]);
    expect(differing).toEqual([
      ['SCREEN_GAME_EVENT_STAGE_LIST_OPEN', 'screen_game_event_details_open'],
      ['CALENDAR_MONTH_CHANGE_EVENT_COLOR', 'calendar_change_event_color'],
      ['TEST_ACTIVATOR_EVENT', 'tm_view_logs_tab'],
    ]);
  });

  // Two of these names, `screen_game_event_details_open` and `tm_view_logs_tab`, are each sent by
  // two events. The lookup returns the one with the lower index, so the other cannot be reached by
  // its name.
  it.each([
    ['screen_game_event_details_open', 'SCREEN_GAME_EVENT_DETAILS_OPEN'],
    ['tm_view_logs_tab', 'TM_VIEW_LOGS_TAB'],
    ['calendar_change_event_color', 'CALENDAR_MONTH_CHANGE_EVENT_COLOR'],
    ['activated_by_tm_connect', 'ACTIVATED_BY_TM_CONNECT'],
  ])('byName(%s) finds the first member, %s', (name, id) => {
    expect(ANALYTIC_EVENTS.byName(name)?.id).toBe(id);
  });

  it.each([
    ['PURCHASE_ITEM_SUCCESS', 'ACTIVATED_BY_PURCHASE'],
    ['CONTACTS_SEARCH_DETAILS_OPEN', 'ACTIVATED_BY_SEARCH_USAGE'],
    ['TEST_ACTIVATOR_EVENT', 'ACTIVATED_BY_PROFILE_SETTINGS_CHANGE'],
    ['TM_CONNECT_SUCCESS_IN_ALL', 'ACTIVATED_BY_TM_CONNECT'],
  ] as const)('%s is activated by %s', (id, activator) => {
    expect(ANALYTIC_EVENTS[id].activatedBy?.id).toBe(activator);
  });
});

describe('Analytic', () => {
  it('on a fresh install holds events, sends always-events, and releases in order on activation', async () => {
    // With the flag unset, this event is held together with its parameters, while the always-sent
    // `LOGIN_FAILED` overtakes it.
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_PROFILE_OPEN, { from: 'menu' });
    Analytic.sendEvent(ANALYTIC_EVENTS.LOGIN_FAILED);
    expect(sentNames()).toEqual(['login_failed']);
    expect(logMessages(output)).toContain('Cache event screen_profile_open until activated');

    // This event names an activator, so one call adds three sends to the one already made: the
    // activator, then the held profile event with its own parameters, then the purchase itself.
    Analytic.sendEvent(ANALYTIC_EVENTS.PURCHASE_ITEM_SUCCESS, { item: 'tank' });
    expect(flag.isActivated()).toBe(true);
    expect(sentEvents()).toEqual([
      { event: 'login_failed', params: {} },
      { event: 'activated_by_purchase', params: {} },
      { event: 'screen_profile_open', params: { from: 'menu' } },
      { event: 'purchase_item_success', params: { item: 'tank' } },
    ]);
  });

  it('a later activating event sends only itself, and after activation nothing is held', () => {
    // Setting the flag directly gives the state of an install that was activated earlier, so no
    // activating event is sent ahead of these two.
    flag.setActivated();
    Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_SEND_MEMBERSHIP);
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_WIKI_OPEN);
    expect(sentNames()).toEqual(['squad_send_membership', 'screen_wiki_open']);
    expect(logMessages(output).some((line) => line.startsWith('Cache event'))).toBe(false);
  });

  // A known name is subject to its event's policy, so the first case expects nothing sent. An
  // unknown name has no event and no policy, and goes out at once.
  it.each([
    ['a known name as its event (held)', 'screen_wiki_open', []],
    ['an unknown name at once', 'remote_config_custom', ['remote_config_custom']],
    [
      'a known always-event at once',
      'remote_config_downloading_was_successed',
      ['remote_config_downloading_was_successed'],
    ],
  ])('sendEventString sends %s', (_case, name, sent) => {
    Analytic.sendEventString(name, null);
    expect(sentNames()).toEqual(sent);
  });

  it('a failing native call becomes a crash report and does not throw', async () => {
    // Replaces the answer given in the set-up, so that the host fails on this one method while
    // crash reports still get through.
    native.answer(ChannelName.firebase, 'sendEvent', () => {
      throw new Error('analytics down');
    });
    expect(() => Analytic.sendEvent(ANALYTIC_EVENTS.LOGIN_FAILED)).not.toThrow();
    // The failure surfaces after `sendEvent` has returned, so the crash report has to be polled
    // for.
    await expect.poll(() => native.sentTo(ChannelName.firebase, 'reportCrash').length).toBe(1);
    expect(native.sentTo(ChannelName.firebase, 'reportCrash')[0]!.args).toMatchObject({
      message: 'Error: analytics down',
    });
  });
});
