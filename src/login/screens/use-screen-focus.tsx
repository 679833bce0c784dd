import { useEffect, useRef, type RefObject } from 'react';
import type { LoginScreenBody } from '../session/login-screen-state';
import { isNamedLoginBody } from './login-body-views';

const FIELD = 'input, textarea';
const HEADING = 'h1, h2, h3, [role="heading"]';

/** What tells one sign-in screen from the next: its name, else the body itself. */
function screenKey(body: LoginScreenBody | null): unknown {
  return isNamedLoginBody(body) ? body.screen : body;
}

/**
 * Moves focus to the first field or heading of each new sign-in screen, so that the keyboard
 * does not fall back to the page body when the flow moves on.
 */
export function useScreenFocus(body: LoginScreenBody | null): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  const key = screenKey(body);
  useEffect(() => {
    const root = ref.current;
    if (!root || key === null) return;
    const target = root.querySelector<HTMLElement>(FIELD) ?? root.querySelector<HTMLElement>(HEADING);
    if (!target || root.contains(document.activeElement)) return;
    if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  }, [key]);
  return ref;
}
