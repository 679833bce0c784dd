import type { LoginSessionData } from '../session/login-session-data';
import type { LoginState } from './login-state';
import { isLoginStateName, type LoginStateName } from './login-state-table';

/** Makes a new, inactive state of one name over the session data. */
export type LoginStateFactory = (data: LoginSessionData) => LoginState;

const factories = new Map<LoginStateName, LoginStateFactory>();

/**
 * The map from state name to the factory of its state. Each sign-in way registers its
 * states at start-up; a name without a factory ends a session as an unknown state.
 */
export const stateFabric = {
  get(name: string): LoginStateFactory | undefined {
    return isLoginStateName(name) ? factories.get(name) : undefined;
  },
  register(name: LoginStateName, factory: LoginStateFactory): void {
    factories.set(name, factory);
  },
  /** Tests: forgets every factory. */
  reset(): void {
    factories.clear();
  },
};
