import { ANALYTIC_EVENTS, type AnalyticEvent } from '../../bridge/analytics/analytic-events';
import type { LoginScreenBody } from '../session/login-screen-state';
import type { LoginSessionData } from '../session/login-session-data';
import { LOGIN_STATES, type LoginStateName } from './login-state-table';

/**
 * One step of a sign-in attempt. The session makes a new object each time the state's
 * name is entered, marks it active while it is the running state and stops it when it leaves.
 */
export abstract class LoginState {
  /** True while this object is the session's running state. */
  isActive = false;

  protected constructor(
    readonly data: LoginSessionData,
    readonly name: LoginStateName,
  ) {}

  /** The event sent when the state is entered. */
  get analyticEvent(): AnalyticEvent {
    return ANALYTIC_EVENTS[LOGIN_STATES[this.name].analyticEvent];
  }

  /** True for the states that run without the login screen. */
  get isSilent(): boolean {
    return LOGIN_STATES[this.name].silent;
  }

  /** Starts the state's work; true when it has already moved the machine on, so no screen is built. */
  startNeedSkipScreen(): boolean {
    return false;
  }

  /** The body of the login screen; built again on every screen update. */
  abstract buildScreen(): LoginScreenBody;

  /** Called when the state stops being current: cancels its own requests and timers. */
  onStop(): void {}

  /** Runs a continuation of asynchronous work only while this state is still the running one. */
  whenActive(action: () => void): void {
    if (this.isActive) action();
  }
}
