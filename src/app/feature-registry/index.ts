// What features use of the shell: features import the shell only from here.
export {
  FeatureRegistry,
  START_SCREEN_TAG,
  type AfterConfigInitializerKey,
  type BattlePassRouter,
  type FeatureModule,
  type FeatureScreenKey,
  type HostRestartHooks,
  type LegalsChecker,
  type LocalNotificationsHooks,
  type ScreenLoad,
  type StartScreenBarEntry,
  type TutorialHooks,
} from './feature-registry';
export {
  SettingsSections,
  type FeatureRouteArguments,
  type FeatureRouteName,
  type RouteArgumentList,
  type RouteLoad,
  type RouteMaker,
} from './feature-routes';
export { NamedRoutes } from './named-routes';
export { useAppObservable, type AppObservableKey } from '../../player/app-observables-context';
export type { BackgroundChecks } from '../../player/background-checks';
export { appRouteObserver } from '../app-route-observer';
export { NotAvailableYetPage } from '../main-screen/NotAvailableYetPage';
export type { MainScreenConnector } from '../main-screen/main-screen-connector';
export { Screens } from '../main-screen/screens';
export { guarded, guardedScope } from '../../bridge/guarded-scope';
export { pushNamedIfCurrent } from './push-named-if-current';
