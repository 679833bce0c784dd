import type { ComponentType } from 'react';

/** A login screen body that names its screen; the registered view of that name draws it. */
export interface NamedLoginBody {
  readonly screen: string;
}

/** Draws one kind of body. */
export type LoginBodyView<B extends NamedLoginBody> = ComponentType<{ body: B }>;

const views = new Map<string, LoginBodyView<never>>();

/**
 * The views of the bodies that login states build, by screen name. Each screen module
 * registers its view at start-up; the login screen looks them up on every build.
 */
export const loginBodyViews = {
  register<B extends NamedLoginBody>(screen: B['screen'], view: LoginBodyView<B>): () => void {
    const stored = view as LoginBodyView<never>;
    views.set(screen, stored);
    return () => {
      if (views.get(screen) === stored) views.delete(screen);
    };
  },
  get(screen: string): LoginBodyView<NamedLoginBody> | undefined {
    return views.get(screen) as LoginBodyView<NamedLoginBody> | undefined;
  },
  /** Tests: forgets every view. */
  reset(): void {
    views.clear();
  },
};

/** True for a body that names its screen. */
export function isNamedLoginBody(body: unknown): body is NamedLoginBody {
  return typeof body === 'object' && body !== null && typeof (body as NamedLoginBody).screen === 'string';
}
