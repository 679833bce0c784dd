import { createContext, useContext, type ReactNode } from 'react';
import { useAppObservable } from '../../../app/feature-registry';
import type { RequestError } from '../../../request/errors/request-error';
import { WikiService } from '../../../game/wiki/wiki-service';
import {
  SquadAddMembershipRequest,
  SquadCancelMembershipRequest,
} from '../../../player/squads/requests/squad-member-requests';
import type { VehicleLookup } from './membership-requirements-validation';
import { SquadMembershipButtonConfig } from './squad-membership-button-config';

/** One state-changing membership call: sent once, then the profile update its answer started. */
export interface MembershipCall {
  sendRequest(): Promise<void>;
  readonly error: RequestError | null;
  readonly profileUpdate: Promise<boolean>;
}

/** What the membership buttons call; tests give their own. */
export interface MembershipCalls {
  apply(clanId: string): MembershipCall;
  cancel(): MembershipCall;
  vehicles: VehicleLookup;
}

const SERVER_CALLS: MembershipCalls = {
  apply: (clanId) => new SquadAddMembershipRequest(clanId),
  cancel: () => new SquadCancelMembershipRequest(),
  vehicles: (ids) => WikiService.instance.getItemsWithId(ids),
};

const MembershipCallsContext = createContext<MembershipCalls>(SERVER_CALLS);
const ButtonConfigContext = createContext<SquadMembershipButtonConfig | null>(null);

/** Gives the membership buttons below other calls (tests). */
export function MembershipCallsScope({ calls, children }: { calls: MembershipCalls; children: ReactNode }) {
  return <MembershipCallsContext.Provider value={calls}>{children}</MembershipCallsContext.Provider>;
}

/** The screen's membership-button events for the buttons below. */
export function SquadMembershipButtonConfigScope({
  config,
  children,
}: {
  config: SquadMembershipButtonConfig;
  children: ReactNode;
}) {
  return <ButtonConfigContext.Provider value={config}>{children}</ButtonConfigContext.Provider>;
}

export const useMembershipCalls = (): MembershipCalls => useContext(MembershipCallsContext);

/** The nearest screen's settings, else the app root's. */
export function useSquadMembershipButtonConfig(): SquadMembershipButtonConfig {
  const rootConfig = useAppObservable<SquadMembershipButtonConfig>('squadMembershipButtonConfig');
  return useContext(ButtonConfigContext) ?? rootConfig ?? SquadMembershipButtonConfig.standard;
}
