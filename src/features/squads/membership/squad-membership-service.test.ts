/*
 * Drives the service through its public methods and through profile events fired on the test
 * world's bus, then looks at the analytics calls and the stored JSON. Each test gets a fresh world
 * and a fresh service, so stored text must be set before `started` loads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';
import { nextTurn, squadServiceWorld, type SquadServiceWorld } from '../testing/squad-service-world';
import { SquadMembershipService } from './squad-membership-service';

const OWN = '1001';

let world: SquadServiceWorld;
beforeEach(async () => {
  world = await squadServiceWorld();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Falls back to an empty object because `JSON.parse` throws on empty text.
 */
const stored = () => JSON.parse(UserStorageManager.instance.membershipRequests || '{}') as unknown;

/**
 * The reset also unsubscribes the previous instance.
 */
function started(): SquadMembershipService {
  const service = SquadMembershipService.resetForTests();
  service.initialize();
  return service;
}

describe('SquadMembershipService', () => {
  it('sends the accepted event once when the player shows up in the squad, and drops the entry', async () => {
    const send = vi.spyOn(Analytic, 'sendEvent');
    const service = started();
    service.addRequest(ANALYTIC_EVENTS.SQUAD_SEARCH_MEMBERSHIP_ACCEPTED, '78', '2002');
    service.addRequest(ANALYTIC_EVENTS.SQUAD_MEMBERSHIP_ACCEPTED, '77', OWN);
    // Same user as the line before, so this entry replaces that one and only the leaderboard event
    // may be sent.
    service.addRequest(ANALYTIC_EVENTS.SQUAD_LEADER_MEMBERSHIP_ACCEPTED, '77', OWN);
    expect(stored()).toEqual({
      '2002': { squad_id: '78', event: 'squad_search_membership_accepted' },
      [OWN]: { squad_id: '77', event: 'squad_leader_membership_accepted' },
    });

    // No squad and squad 76 are ignored, the first 77 sends the event, and the second 77 finds the
    // entry gone.
    for (const clanId of [undefined, '76', '77', '77'])
      world.profiles.eventBus.fire(new ProfileUpdateEvent(OWN, clanId));
    await nextTurn();
    expect(send.mock.calls).toEqual([[ANALYTIC_EVENTS.SQUAD_LEADER_MEMBERSHIP_ACCEPTED]]);
    // The other user's application is untouched.
    expect(stored()).toEqual({ '2002': { squad_id: '78', event: 'squad_search_membership_accepted' } });
  });

  it.each([
    ['unreadable', '{"1001":', 1],
    ['empty', '', 0],
  ])('starts empty from an %s stored text, reporting only a non-empty one', (_name, text, reports) => {
    UserStorageManager.instance.membershipRequests = text;
    started();
    expect(world.db.reportCrash).toHaveBeenCalledTimes(reports);
  });
});
