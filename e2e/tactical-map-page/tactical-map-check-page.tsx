// A page of the end-to-end tests only: the log, map or instruments tab over a watcher of a game
// client, and the settings and help screens they open, until the tactical main screen holds them.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ChannelsManager } from '../../src/bridge/channels-manager';
import {
  TacticalHelp,
  TacticalImageController,
  TacticalImageWatcher,
  TacticalIndicators,
  TacticalMapLogs,
  TacticalSettingsScreen,
  TacticalWatcher,
  TacticalWatcherScope,
} from '../../src/features/tactical-map';
import { User } from '../../src/storage/user/user';
import { UserPreferences } from '../../src/storage/user/user-preferences';
import { Localizer } from '../../src/locale/localizer';
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { UserStorageManager } from '../../src/storage/user-storage-manager';
import { AssetImage } from '../../src/ui/kit/AssetImage';
import { InkWell } from '../../src/ui/kit/InkWell';
import { LanguageDependant } from '../../src/ui/kit/LanguageDependant';
import { QZAAppBar } from '../../src/ui/kit/QZAAppBar';
import { AppNavigatorHost } from '../../src/ui/navigation/AppNavigatorHost';
import { useNavigator } from '../../src/ui/navigation/navigation-context';
import { NavigatorCore } from '../../src/ui/navigation/navigator-core';
import { PageRoute } from '../../src/ui/navigation/route';
import { MessageBar } from '../../src/ui/navigation/message-bar';
import { ThemeRoot } from '../../src/ui/style/ThemeRoot';
import { ThemeFactory } from '../../src/ui/style/theme-factory';
import { workerEntries } from '../../src/app/start-up/worker-entries';

export interface TacticalMapCheck {
  /** Holds a signed-in user of this name, as a sign-in would. */
  signIn(name: string): void;
  /** Shows the log tab over a watcher of the game client at this address. */
  open(ip: string, port: number): void;
  /** Shows the map tab, with a button that switches to the log tab and back. */
  openMap(ip: string, port: number): void;
  /** Shows the instruments tab, with a button that opens the help screen. */
  openInstruments(ip: string, port: number): void;
}

type StartTab = 'log' | 'map' | 'instruments';

/**
 * Gives window its type both for this page and for the callbacks that an end-to-end test runs here
 * through page.evaluate, such as the call of openMap in the map view test.
 */
declare global {
  interface Window {
    tacticalMapCheck: TacticalMapCheck;
  }
}

/**
 * The start value is tested before onMap, so 'instruments' keeps the instruments in the body
 * whatever the toggle holds. For the other two starts onMap alone picks between map and log.
 */
function TabsPage({ start }: { start: StartTab }) {
  const navigator = useNavigator();
  // The start value counts on the first render only. Each later tap flips onMap, which unmounts
  // one tab and mounts the other. Both watchers live outside this component, so they outlast the
  // switch, and the map view test relies on that for its zoom check.
  const [onMap, setOnMap] = useState(start === 'map');
  // The navigator is the one built in show, so the pushed screen lies over the tabs and a pop
  // returns to them. The result of push is dropped on purpose with void.
  const openSettings = () => void navigator.push(new PageRoute(() => <TacticalSettingsScreen />));
  const openHelp = () => void navigator.push(new PageRoute(() => <TacticalHelp />));
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar
        title="Tactical map"
        actions={[
          <InkWell
            key="tab"
            label={onMap ? 'Show log' : 'Show map'}
            onTap={() => setOnMap(!onMap)}
            style={{ padding: 16 }}
          >
            <AssetImage name="img/menu_items/navigation/icon_menu_map.svg" height={24} />
          </InkWell>,
          <InkWell key="settings" label="Open settings" onTap={openSettings} style={{ padding: 16 }}>
            <AssetImage name="img/profile/profile_settings_icon.svg" height={24} />
          </InkWell>,
          <InkWell key="help" label="Open help" onTap={openHelp} style={{ padding: 16 }}>
            <AssetImage name="img/tactical_map/info_icon.svg" height={24} />
          </InkWell>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {start === 'instruments' ? (
          <TacticalIndicators />
        ) : onMap ? (
          <TacticalImageController />
        ) : (
          <TacticalMapLogs />
        )}
      </div>
    </div>
  );
}

// Runs while the module loads, ahead of the storage initialisation at the bottom and of any call
// on window.tacticalMapCheck.
installBrowserPlatform(workerEntries);
ChannelsManager.instance.sendHandshake();

// The functions exist as soon as the module has run, but show reads the interface language when it
// is called. A caller therefore waits until #state reads 'ready' first.
window.tacticalMapCheck = {
  signIn(name) {
    // The user id is fixed, so two calls with different names rename the same user and do not
    // switch between two.
    UserPreferences.instance.updateUser(new User({ userId: '51000001', name }));
  },
  open(ip, port) {
    show(ip, port, 'log');
  },
  openMap(ip, port) {
    show(ip, port, 'map');
  },
  openInstruments(ip, port) {
    show(ip, port, 'instruments');
  },
};

/**
 * Meant for one call per page load: each call builds new watchers and a new navigator and makes a
 * React root on the same #root element, which React expects to happen once.
 */
function show(ip: string, port: number, start: StartTab) {
  const watcher = new TacticalWatcher(ip, port);
  const imageWatcher = new TacticalImageWatcher(watcher);
  // TabsPage is the single first route, so nothing lies below it.
  const navigator = new NavigatorCore({
    initialRoutes: [new PageRoute(() => <TabsPage start={start} />)],
  });
  // The outer div has a fixed 100dvh height because TabsPage sizes itself with height 100%, which
  // needs a parent of known height.
  createRoot(document.getElementById('root')!).render(
    <ThemeRoot theme={ThemeFactory.base()}>
      <LanguageDependant language={UserStorageManager.instance.interfaceLanguage}>
        <div lang={UserStorageManager.instance.interfaceLanguage} style={{ height: '100dvh' }}>
          <TacticalWatcherScope watcher={watcher} imageWatcher={imageWatcher}>
            <AppNavigatorHost handle={{ navigator, messageBar: new MessageBar() }} />
          </TacticalWatcherScope>
        </div>
      </LanguageDependant>
    </ThemeRoot>,
  );
}

// The language is read inside the callback, after initialize has settled, so the stored choice
// decides which texts load. If either step rejects, #state never turns 'ready' and the waiting
// test runs into its timeout.
void UserStorageManager.instance
  .initialize()
  .then(() => Localizer.loadTexts(UserStorageManager.instance.interfaceLanguage))
  .then(() => {
    document.getElementById('state')!.textContent = 'ready';
  });
