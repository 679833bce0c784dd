// A page of the end-to-end tests only: it scans the loopback subnet from the web build and
// shows discovery's refusal dialogs, until the connection screen holds them.
import { createRoot } from 'react-dom/client';
import { ChannelsManager } from '../../src/bridge/channels-manager';
import { ConfigManager } from '../../src/config/config-manager';
import { TacticalMapAlertDialogs, TacticalMapLanScanner } from '../../src/features/tactical-map';
import { Localizer } from '../../src/locale/localizer';
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { UserStorageManager } from '../../src/storage/user-storage-manager';
import { LanguageDependant } from '../../src/ui/kit/LanguageDependant';
import { AppNavigatorHost } from '../../src/ui/navigation/AppNavigatorHost';
import { MessageBar } from '../../src/ui/navigation/message-bar';
import { NavigatorCore } from '../../src/ui/navigation/navigator-core';
import { PageRoute } from '../../src/ui/navigation/route';
import { ThemeRoot } from '../../src/ui/style/ThemeRoot';
import { ThemeFactory } from '../../src/ui/style/theme-factory';
import { workerEntries } from '../../src/app/start-up/worker-entries';

/**
 * The contract between this page and the tests, which reach it through `window` from inside the
 * browser.
 */
export interface LanScanCheck {
  /** The first host that accepted on one of `ports`, as "ip:port", or "none". */
  scan(ports: number[]): Promise<string>;
  /** Shows one refusal dialog; its answer, once closed, in `answers`. */
  showDialog(name: 'noWifi' | 'hugeMask' | 'longScan'): void;
  /**
   * Answers stand in the order the dialogs closed, and a dialog that closes without a value adds
   * null.
   */
  answers: unknown[];
}

declare global {
  interface Window {
    lanScanCheck: LanScanCheck;
  }
}

installBrowserPlatform(workerEntries);
ChannelsManager.instance.sendHandshake();

/**
 * The only route draws nothing, so a dialog is seen against the plain background set below.
 */
const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => null)] });
const dialogs = new TacticalMapAlertDialogs(navigator);
const answers: unknown[] = [];

window.lanScanCheck = {
  async scan(ports) {
    // The ports go into the shared configuration before the scan starts, and they stay there until
    // the next call replaces them.
    ConfigManager.instance.featuresConfig.ports = ports;
    const found = await TacticalMapLanScanner.instance.scanGameIp();
    return found ? `${found.ip}:${found.port}` : 'none';
  },
  // Returns without waiting for the answer. If it handed back the dialog's promise, the test's
  // `evaluate` call would hang until the dialog closed, and the test could never get to press the
  // button.
  showDialog(name) {
    const shown =
      name === 'noWifi'
        ? dialogs.showNoWifi()
        : name === 'hugeMask'
          ? dialogs.showHugeMask()
          : dialogs.askLongScan();
    // `??` replaces only undefined and null, so an answer of false would be kept as false.
    void shown.then((answer) => answers.push(answer ?? null));
  },
  answers,
};

// The order is needed: the stored language is read only after storage is initialized, and the
// texts for it are loaded before anything is drawn.
void UserStorageManager.instance
  .initialize()
  .then(() => Localizer.loadTexts(UserStorageManager.instance.interfaceLanguage))
  .then(() => {
    const language = UserStorageManager.instance.interfaceLanguage;
    createRoot(document.getElementById('root')!).render(
      <ThemeRoot theme={ThemeFactory.base()}>
        <LanguageDependant language={language}>
          <div lang={language} style={{ height: '100dvh', background: '#263238' }}>
            <AppNavigatorHost handle={{ navigator, messageBar: new MessageBar() }} />
          </div>
        </LanguageDependant>
      </ThemeRoot>,
    );
    // Tests poll for this word before they call `window.lanScanCheck`. It comes after the texts
    // have loaded and the render was requested; if an earlier step rejects, it is never set and
    // the poll times out.
    document.querySelector('#state')!.textContent = 'ready';
  });
