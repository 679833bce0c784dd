import type { ComponentType, ReactNode } from 'react';
import { deviceFacts } from '../../platform/device-facts';
import { lazyPart } from '../../ui/kit/lazy-part';
import { AuthScreenWidget } from '../authenticator/AuthScreenWidget';
import { IOSAuthenticatorScreen } from '../authenticator/IOSAuthenticatorScreen';
import {
  FeatureRegistry,
  type FeatureScreenKey,
  type ScreenLoad,
} from '../feature-registry/feature-registry';
import type { MainScreenConnector } from './main-screen-connector';
import { NotAvailableYetPage } from './NotAvailableYetPage';
import { Screens } from './screens';

/** The developer page of the shared screen parts. */
const KIT_GALLERY_ADDRESS = '/?page=kit';

const FEATURE_SCREENS = new Map<Screens, FeatureScreenKey>([
  [Screens.profile, 'privateProfile'],
  [Screens.vehicles, 'wiki'],
  [Screens.contacts, 'contacts'],
  [Screens.squads, 'squads'],
  [Screens.tacticalMap, 'tacticalMap'],
  [Screens.calendar, 'calendar'],
  [Screens.about, 'about'],
  [Screens.admin, 'adminMenu'],
]);

// One lazy component per loader, so that a page built again keeps its loaded module; a
// module that fails to load shows Retry in the page's place, under the bottom bar's frame.
const lazyScreens = new WeakMap<ScreenLoad, ComponentType>();

function lazyScreen(load: ScreenLoad): ComponentType {
  let screen = lazyScreens.get(load);
  if (!screen) {
    screen = lazyPart(() => load().then((build) => () => build() as ReactNode));
    lazyScreens.set(load, screen);
  }
  return screen;
}

/** The page of an entry: the authenticator of the system, a registered feature screen, or the not-yet page. */
export function mainScreenPage(screen: Screens, connector: MainScreenConnector): () => ReactNode {
  if (screen === Screens.authenticator) {
    const ios = deviceFacts.isSet() && deviceFacts.get().operatingSystem === 'ios';
    return () => (ios ? <IOSAuthenticatorScreen /> : <AuthScreenWidget connector={connector} />);
  }
  const key = FEATURE_SCREENS.get(screen);
  const load = key === undefined ? undefined : FeatureRegistry.instance.screen(key);
  if (load) {
    const Screen = lazyScreen(load);
    return () => <Screen />;
  }
  if (screen === Screens.admin) {
    return () => (
      <NotAvailableYetPage title={screen.localizedTitle}>
        <a href={KIT_GALLERY_ADDRESS} style={{ color: 'inherit' }}>
          Kit gallery
        </a>
      </NotAvailableYetPage>
    );
  }
  return () => <NotAvailableYetPage title={screen.localizedTitle} />;
}
