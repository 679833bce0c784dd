import { createElement, isValidElement, Suspense, type ReactNode } from 'react';
import { Logs } from '../../bridge/logs';
import type { LoginScreenBody } from '../session/login-screen-state';
import { isNamedLoginBody, loginBodyViews } from './login-body-views';

const reported = new Set<string>();

/** The body a login state built: a named body through its registered view, else drawn as it is. */
export function LoginBody({ body }: { body: LoginScreenBody }) {
  if (isNamedLoginBody(body) && !isValidElement(body)) {
    const View = loginBodyViews.get(body.screen);
    // The view is looked up, not made, here: the registry keeps one per screen name. A view
    // that loads its code on first use draws nothing until it has.
    if (View) return <Suspense fallback={null}>{createElement(View, { body })}</Suspense>;
    if (!reported.has(body.screen)) {
      reported.add(body.screen);
      Logs.printLog(`Login screen: no view for the body ${body.screen}`);
    }
    return null;
  }
  return <>{body as ReactNode}</>;
}
