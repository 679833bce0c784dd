/*
 * Pins what the compiler does not check about the state table: its size, which rows are silent,
 * the name check and the send policy of the events.
 */
import { describe, expect, it } from 'vitest';
import { ANALYTIC_EVENTS } from '../../bridge/analytics/analytic-events';
import { EventSendPolicy } from '../../bridge/analytics/event-send-policy';
import { LOGIN_STATES, isLoginStateName } from './login-state-table';

describe('the login state table', () => {
  const rows = Object.entries(LOGIN_STATES);

  it('holds 27 states, three of them silent, and knows "finish_session" as no state', () => {
    expect(rows).toHaveLength(27);
    expect(rows.filter(([, row]) => row.silent).map(([name]) => name)).toEqual([
      'silent_login_state',
      'silent_login_in_progress_state',
      'short_token_login_state',
    ]);
    expect(isLoginStateName('finish_session')).toBe(false);
    // Plain objects inherit `toString`, so a check with `in` would accept it as a state.
    expect(isLoginStateName('toString')).toBe(false);
  });

  it('sends each state’s event at once, also before analytics is activated', () => {
    for (const [, row] of rows) {
      const event = ANALYTIC_EVENTS[row.analyticEvent];
      expect(event.sendPolicy).toBe(EventSendPolicy.sendAlways);
      expect(event.name).toMatch(/^login_state_/);
    }
    // Two silent states share this event, so the event name alone cannot tell them apart.
    expect(ANALYTIC_EVENTS[LOGIN_STATES.short_token_login_state.analyticEvent].name).toBe(
      'login_state_silent',
    );
  });
});
