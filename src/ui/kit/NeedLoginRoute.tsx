import type { ReactNode } from 'react';
import type { NavigatorCore } from '../navigation/navigator-core';
import { PageRoute, type Route } from '../navigation/route';
import { NeedLoginPlaceholder } from './NeedLoginPlaceholder';
import { signInSession, type SignInListener, type SignInSession } from './seams/sign-in-session';

/** Builds the page of a route. */
export type PageBuilder = (route: Route) => ReactNode;

/**
 * The page route of screens that need a signed-in player: the page sits in a
 * `NeedLoginPlaceholder`, and the route leaves its stack by itself on sign-out.
 */
export class NeedLoginRoute<T = unknown> extends PageRoute<T> {
  private readonly logoutListener: SignInListener = { onLogout: () => this.leaveOnLogout() };
  private session: SignInSession | null = null;

  constructor(page: PageBuilder) {
    super((route) => <NeedLoginPlaceholder builder={() => page(route)} />, { transition: 'platform' });
  }

  override install(navigator: NavigatorCore): void {
    super.install(navigator);
    this.session = signInSession.get();
    this.session.subscribe(this.logoutListener);
  }

  override dispose(): void {
    this.session?.unsubscribe(this.logoutListener);
    this.session = null;
    super.dispose();
  }

  private leaveOnLogout(): void {
    const navigator = this.navigator;
    if (!navigator || !this.isActive) return;
    if (this.isCurrent) navigator.pop();
    else navigator.removeRoute(this);
  }
}
