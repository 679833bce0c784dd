import type { ArmyType } from '../../game-enums/army-type';
import type { Route } from '../../ui/navigation/route';

/** What the settings screen shows: all of it, or one push group's card alone. */
export const SettingsSections = {
  all: 'all',
  shopNotifications: 'shopNotifications',
  bpNotifications: 'bpNotifications',
  squadNotifications: 'squadNotifications',
  events: 'events',
} as const;
export type SettingsSections = (typeof SettingsSections)[keyof typeof SettingsSections];

/**
 * Every named route of the features, mapped to the argument its screen takes
 * (`undefined` for none). A feature adds its names here and registers them from
 * its install function; other features open them by name only.
 */
export interface FeatureRouteArguments {
  /** A squad's profile screen, by its squad id. */
  SquadScreen: { clanId: string };
  /** The signed-in player's favourite squads. */
  SquadWishlistScreen: undefined;
  /** The application settings, opened at a section. */
  QZASettingsScreen: SettingsSections;
  /** The encyclopedia's comparison of a class's selected vehicles, one of them maybe preselected. */
  WikiCompareListScreen: { army: ArmyType; selectedId?: string };
}

/** The name of a feature's route. */
export type FeatureRouteName = keyof FeatureRouteArguments;

/** Makes the route (a page or a dialog) of one named screen from its argument. */
export type RouteMaker<A> = (argument: A) => Route;

/** Loads a route's module on first use: `() => import('./x-route').then((m) => m.xRoute)`. */
export type RouteLoad<A> = () => Promise<RouteMaker<A>>;

/** The argument list of a name: none when its argument is `undefined`, else exactly one. */
export type RouteArgumentList<A> = undefined extends A ? [argument?: A] : [argument: A];
