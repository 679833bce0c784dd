/*
 * Bundles the four analytics events of the membership buttons into one ready-made set per place
 * the buttons appear. The sets are shared, readonly instances created when the class loads.
 * `useSquadMembershipButtonConfig` picks the set given by the nearest scope, then the app root's,
 * then `standard`.
 */
import { ANALYTIC_EVENTS, type AnalyticEvent } from '../../../bridge/analytics/analytic-events';

/** The analytics events a screen's membership buttons send. */
export class SquadMembershipButtonConfig {
  /**
   * All four parameters have the same type, so swapped arguments would still compile; the order is
   * send, cancel, high requirements, accepted.
   */
  constructor(
    readonly sendMembershipEvent: AnalyticEvent,
    readonly cancelMembershipEvent: AnalyticEvent,
    readonly highRequirementsEvent: AnalyticEvent,
    readonly membershipAcceptedEvent: AnalyticEvent,
  ) {}

  /** The app root's. */
  static readonly standard = new SquadMembershipButtonConfig(
    ANALYTIC_EVENTS.SQUAD_SEND_MEMBERSHIP,
    ANALYTIC_EVENTS.SQUAD_CANCEL_MEMBERSHIP,
    ANALYTIC_EVENTS.SQUAD_MEMBERSHIP_HIGH_REQUIREMENTS,
    ANALYTIC_EVENTS.SQUAD_MEMBERSHIP_ACCEPTED,
  );
  /**
   * The constants can't be derived from a prefix: their endings differ between sets, such as
   * HIGH_REQUIREMENTS, HIGH_REQUIREMENT and HIGH_REQUIRE.
   */
  static readonly leaderboard = new SquadMembershipButtonConfig(
    ANALYTIC_EVENTS.SQUAD_LEADER_SEND_MEMBERSHIP,
    ANALYTIC_EVENTS.SQUAD_LEADER_CANCEL_MEMBERSHIP,
    ANALYTIC_EVENTS.SQUAD_LEADER_MEMBERSHIP_HIGH_REQUIREMENT,
    ANALYTIC_EVENTS.SQUAD_LEADER_MEMBERSHIP_ACCEPTED,
  );
  static readonly searchResults = new SquadMembershipButtonConfig(
    ANALYTIC_EVENTS.SQUAD_SEARCH_SEND_MEMBERSHIP,
    ANALYTIC_EVENTS.SQUAD_SEARCH_CANCEL_MEMBERSHIP,
    ANALYTIC_EVENTS.SQUAD_SEARCH_MEMBERSHIP_HIGH_REQUIREMENT,
    ANALYTIC_EVENTS.SQUAD_SEARCH_MEMBERSHIP_ACCEPTED,
  );
  static readonly noSquad = new SquadMembershipButtonConfig(
    ANALYTIC_EVENTS.SQUAD_EMPTY_SEND_MEMBERSHIP,
    ANALYTIC_EVENTS.SQUAD_EMPTY_CANCEL_MEMBERSHIP,
    ANALYTIC_EVENTS.SQUAD_EMPTY_MEMBERSHIP_HIGH_REQUIREMENTS,
    ANALYTIC_EVENTS.SQUAD_EMPTY_MEMBERSHIP_ACCEPTED,
  );
  static readonly squadProfile = new SquadMembershipButtonConfig(
    ANALYTIC_EVENTS.SQUAD_PROFILE_SEND_MEMBERSHIP,
    ANALYTIC_EVENTS.SQUAD_PROFILE_CANCEL_MEMBERSHIP,
    ANALYTIC_EVENTS.SQUAD_PROFILE_MEMBERSHIP_HIGH_REQUIRE,
    ANALYTIC_EVENTS.SQUAD_PROFILE_MEMBERSHIP_ACCEPTED,
  );
}
