import type { ReactNode } from 'react';
import type { NavigatorCore } from '../navigation/navigator-core';
import { PageRoute, type Route } from '../navigation/route';
import { NeedLoginPlaceholder } from './NeedLoginPlaceholder';
import { QZAAppBar } from './QZAAppBar';
import { signInSession, type SignInListener, type SignInSession } from './seams/sign-in-session';

/** Builds the page of a route. */
export type PageBuilder = (route: Route) => ReactNode;

export interface NeedLoginRouteOptions {
  /** The page's own title, shown over the invitation while signed out. */
  title?: () => ReactNode;
}

/** The invitation of a signed-out page under an app bar with Back, so the page can be left. */
function signedOutPage(title: (() => ReactNode) | undefined) {
  return (invitation: ReactNode) => (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QZAAppBar title={title?.()} />
      <div style={{ flex: 1, minHeight: 0 }}>{invitation}</div>
    </div>
  );
}

/**
 * The page route of screens that need a signed-in player: the page sits in a
 * `NeedLoginPlaceholder` whose invitation keeps an app bar with Back, and the route leaves
 * its stack by itself on sign-out.
 */
export class NeedLoginRoute<T = unknown> extends PageRoute<T> {
  private readonly logoutListener: SignInListener = { onLogout: () => this.leaveOnLogout() };
  private session: SignInSession | null = null;

  constructor(page: PageBuilder, { title }: NeedLoginRouteOptions = {}) {
    const invitationFrame = signedOutPage(title);
    super((route) => <NeedLoginPlaceholder builder={() => page(route)} invitationFrame={invitationFrame} />, {
      transition: 'platform',
    });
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
