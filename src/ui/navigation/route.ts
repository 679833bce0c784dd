import { AnimationController } from '../animation/animation-controller';
import type { NavigatorCore } from './navigator-core';

/** Pages cover what lies below them; dialogs float over it behind a barrier. */
export type RouteKind = 'page' | 'dialog';

/** A route's name and arguments, as named-route factories receive them. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Builds what a route shows; the navigator's view renders the returned element. */
export type RouteBuilder = (route: Route) => unknown;

/** Asked before a back request pops the route: true lets it pop. */
export type PopGuard = () => boolean | Promise<boolean>;

export interface RouteOptions {
  settings?: RouteSettings;
  transitionDurationMs?: number;
  reverseTransitionDurationMs?: number;
}

type RouteLifecycle = 'idle' | 'active' | 'popping' | 'gone';

let nextRouteId = 1;

/**
 * One entry of a navigator's stack. Its result promise settles once: with the value
 * given to `pop`, or with undefined after a back request, a barrier tap or a removal.
 * Subclasses may extend `install` and `dispose` (calling the base).
 */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  abstract readonly kind: RouteKind;
  readonly settings: RouteSettings;
  /** The entrance (0 → 1) and exit (1 → 0) of the route; exists while installed. */
  readonly animation: AnimationController;
  private navigatorRef: NavigatorCore | null = null;
  private lifecycle: RouteLifecycle = 'idle';
  private readonly popGuards = new Set<PopGuard>();
  private readonly settled: Promise<T | undefined>;
  // Typed loosely so that a Route<T> stays assignable to Route<unknown>.
  private resolveResult!: (value: unknown) => void;

  protected constructor(
    readonly builder: RouteBuilder,
    options: RouteOptions,
    defaultDurationMs: number,
  ) {
    this.settings = options.settings ?? {};
    this.animation = new AnimationController({
      durationMs: options.transitionDurationMs ?? defaultDurationMs,
      reverseDurationMs: options.reverseTransitionDurationMs,
    });
    this.settled = new Promise<T | undefined>(
      (resolve) => (this.resolveResult = resolve as (value: unknown) => void),
    );
  }

  /** The navigator that holds the route, or null before its push and after it left. */
  get navigator(): NavigatorCore | null {
    return this.navigatorRef;
  }

  /** In a stack and not on its way out. */
  get isActive(): boolean {
    return this.lifecycle === 'active';
  }

  get isCurrent(): boolean {
    return this.navigatorRef?.isCurrent(this) ?? false;
  }

  get isFirst(): boolean {
    return this.navigatorRef?.isFirst(this) ?? false;
  }

  /** Settles when the route leaves its stack. */
  get result(): Promise<T | undefined> {
    return this.settled;
  }

  /** Adds a guard that back requests consult; returns its removal. */
  addPopGuard(guard: PopGuard): () => void {
    this.popGuards.add(guard);
    return () => this.popGuards.delete(guard);
  }

  /** Whether every guard lets a back request pop the route. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.popGuards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** Called by the navigator when the route enters its stack. */
  install(navigator: NavigatorCore): void {
    if (this.lifecycle !== 'idle') throw new Error('A route can be pushed only once');
    this.navigatorRef = navigator;
    this.lifecycle = 'active';
  }

  /** Called by the navigator when the route is popped: its result settles at once. */
  didPop(value: T | undefined): void {
    this.lifecycle = 'popping';
    this.resolveResult(value);
  }

  /** Called by the navigator when the route has left its stack for good. */
  dispose(): void {
    if (this.lifecycle === 'gone') return;
    this.lifecycle = 'gone';
    this.resolveResult(undefined);
    this.animation.dispose();
    this.popGuards.clear();
    this.navigatorRef = null;
  }
}

/** How a page enters and leaves. */
export type PageTransition = 'platform' | 'fade' | 'none';

export interface PageRouteOptions extends RouteOptions {
  transition?: PageTransition;
}

/** The platform's page transition time. */
export const PLATFORM_TRANSITION_MS = 300;

/** A full-screen page; covered pages stay mounted with their state. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page' as const;
  readonly transition: PageTransition;

  constructor(builder: RouteBuilder, options: PageRouteOptions = {}) {
    super(builder, options, options.transition === 'none' ? 0 : PLATFORM_TRANSITION_MS);
    this.transition = options.transition ?? 'platform';
  }
}

/** A dialog's entry and exit time. */
export const DIALOG_TRANSITION_MS = 150;

/** Standard dimming of a dialog's barrier (black, alpha 0x8A). */
export const DIALOG_BARRIER_COLOR = 0x8a000000;

export interface DialogRouteOptions extends RouteOptions {
  /** A tap on the barrier asks to pop the dialog (through its guards). */
  barrierDismissible?: boolean;
  /** ARGB colour of the barrier. */
  barrierColor?: number;
  /** Accessible name of the barrier. */
  barrierLabel?: string;
}

/** A modal route drawn over the page below it, behind a barrier. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly kind = 'dialog' as const;
  readonly barrierDismissible: boolean;
  readonly barrierColor: number;
  /** The barrier's name for screen readers; the interface language's Dismiss unless given. */
  readonly barrierLabel: string | undefined;

  private readonly tapHolds = new Set<object>();
  private readonly tapHoldListeners = new Set<() => void>();

  constructor(builder: RouteBuilder, options: DialogRouteOptions = {}) {
    super(builder, options, DIALOG_TRANSITION_MS);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? DIALOG_BARRIER_COLOR;
    this.barrierLabel = options.barrierLabel;
  }

  /** Whether the dialog and its barrier take no tap now: a part of it is coming in again. */
  get tapsHeld(): boolean {
    return this.tapHolds.size > 0;
  }

  /** Holds taps on the dialog and its barrier until the returned function is called. */
  holdTaps(): () => void {
    const hold = {};
    this.tapHolds.add(hold);
    this.emitTapHolds();
    return () => {
      if (this.tapHolds.delete(hold)) this.emitTapHolds();
    };
  }

  /** Hears every change of `tapsHeld`; returns the removal. */
  subscribeTapHolds(listener: () => void): () => void {
    this.tapHoldListeners.add(listener);
    return () => this.tapHoldListeners.delete(listener);
  }

  private emitTapHolds(): void {
    for (const listener of [...this.tapHoldListeners]) listener();
  }
}

/** Predicate for `popUntil`: stop at the stack's first route. */
export function isFirstRoute(route: Route): boolean {
  return route.isFirst;
}
