// The test page's body: a summaries page of the stored sets that opens the filter and ordering screens.
import { useEffect, useReducer } from 'react';
import { createRoot } from 'react-dom/client';
import { ChannelsManager } from '../../src/bridge/channels-manager';
import { ConfigManager } from '../../src/config/config-manager';
import { ConfigLocalizedCache } from '../../src/config/localized/config-localized-cache';
import { registerDatabaseImporters } from '../../src/database/handlers/config-importer-registration';
import { VehicleFiltersManager } from '../../src/player/profile/filters/vehicle-filters-manager';
import { VehicleFiltersScreen, WikiFiltersScreen } from '../../src/features/wiki';
import { WikiFiltersManager } from '../../src/game/wiki/filters/wiki-filters-manager';
import { WikiService } from '../../src/game/wiki/wiki-service';
import type { VehicleFiltersData } from '../../src/game/wiki/filters/vehicle-filters-data';
import type { WikiFiltersData } from '../../src/game/wiki/filters/wiki-filters-data';
import { WikiOrderingWidget } from '../../src/features/wiki/ordering/WikiOrderingWidget';
import { CalculationsCache } from '../../src/game/wiki/calculations/calculations-cache';
import { CompareWidget } from '../../src/features/wiki/comparing/CompareWidget';
import { calculationsCacheLoader } from '../../src/game/wiki/calculations/calculations-cache-loader';
import { ArmyType } from '../../src/game-enums/army-type';
import { requestLinks } from '../../src/request/link-provider';
import { UserStorageManager } from '../../src/storage/user-storage-manager';
import { InkWell } from '../../src/ui/kit/InkWell';
import { LanguageDependant } from '../../src/ui/kit/LanguageDependant';
import { AppNavigatorHost } from '../../src/ui/navigation/AppNavigatorHost';
import { MessageBar } from '../../src/ui/navigation/message-bar';
import { useNavigator } from '../../src/ui/navigation/navigation-context';
import { NavigatorCore } from '../../src/ui/navigation/navigator-core';
import { PageRoute } from '../../src/ui/navigation/route';
import { ThemeRoot } from '../../src/ui/style/ThemeRoot';
import { ThemeFactory } from '../../src/ui/style/theme-factory';

/** The summaries of the stored sets, with one button per screen. */
function Home({ wiki, vehicles }: { wiki: WikiFiltersData; vehicles: VehicleFiltersData }) {
  const navigator = useNavigator();
  // The count itself is unused: each call changes it, which makes React render again and read the
  // filter objects, whose changes React can't see by itself. The dispatch function stays the same
  // between renders, so it can serve directly as the listener.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const stops = [wiki.subscribe(rebuild), vehicles.subscribe(rebuild)];
    // Both subscriptions end when the page unmounts or receives other data objects; otherwise the
    // old objects would go on calling `rebuild`.
    return () => stops.forEach((stop) => stop());
  }, [wiki, vehicles]);
  // Takes a screen builder and returns the tap handler, so nothing is pushed during render and
  // each tap gets a route of its own.
  const open = (screen: () => unknown) => () => void navigator.push(new PageRoute(screen));
  // The end-to-end test compares these lines as a whole list, so their order and wording are a
  // contract, as in `order: name 1`. The differing prefixes also keep the lines unique, which
  // their use as React keys needs.
  const summaries = [
    `wiki: ${wiki.description}`,
    `order: ${wiki.orderBy.value} ${wiki.orderDirection.value.id}`,
    `mode: ${UserStorageManager.instance.vehicleBattleType.modeKey}`,
    `vehicles: ${vehicles.description}`,
  ];
  return (
    <div style={{ color: 'white', padding: 16, background: 'var(--qz-scaffold-background)', height: '100%' }}>
      {summaries.map((line) => (
        <p key={line} data-testid="summary">
          {line}
        </p>
      ))}
      {[
        [
          'Open wiki filters',
          () => <WikiFiltersScreen titleBuilder={() => ArmyType.aviation.localized} data={wiki} />,
        ],
        ['Open ordering', () => <WikiOrderingWidget data={wiki} />],
        [
          'Open vehicle filters',
          () => (
            <VehicleFiltersScreen
              titleBuilder={() => 'Vehicle filters'}
              filters={VehicleFiltersManager.initializer}
            />
          ),
        ],
      ].map(([label, screen]) => (
        <InkWell
          key={label as string}
          label={label as string}
          onTap={open(screen as () => unknown)}
          style={{ padding: 12 }}
        >
          {label as string}
        </InkWell>
      ))}
    </div>
  );
}

/** Brings up storage, imports the bundled encyclopedia and its texts, and shows the summaries page. */
export async function start(): Promise<void> {
  ChannelsManager.instance.sendHandshake();
  const storage = UserStorageManager.instance;
  // Awaited first: the interface language and the preferences used below come from this storage.
  await storage.initialize();
  // Registered ahead of both config updates, so the importers are in place when the sets arrive.
  registerDatabaseImporters();
  const manager = ConfigManager.instance;
  await manager.updateConfigSettings(manager.wikiCommonsConfig);
  // The interface language must have a localized config; the `!` only silences the compiler, and
  // with no match the next step would receive undefined.
  const texts = manager.wikiLocalizedConfigs.find(
    (config) => config.languageCode === storage.interfaceLanguage,
  )!;
  await manager.updateConfigSettings(texts);
  // Fills the text cache before any screen is built, so the first render already finds the
  // imported texts.
  ConfigLocalizedCache.instance.replace(texts.cacheMap, await texts.getAllLocalization());
  // No picture server: the vehicle cards show their placeholders.
  requestLinks.set({ getLink: () => '' });
  calculationsCacheLoader.set((item) => CalculationsCache.instance.loadForWikiItem(item));
  // Started but not awaited, so the summaries page doesn't wait for the calculations; `compare`
  // awaits this same promise before it needs them.
  const calculationsLoaded = CalculationsCache.instance.init();
  // Both sets are loaded before the route exists, since `Home` reads their descriptions
  // synchronously on its first render.
  const wiki = await WikiFiltersManager.initializer(ArmyType.aviation).getFiltersAsync();
  const vehicles = await VehicleFiltersManager.initializer.getFiltersAsync();
  const navigator = new NavigatorCore({
    initialRoutes: [new PageRoute(() => <Home wiki={wiki} vehicles={vehicles} />)],
  });
  // Assigned before the state turns to `ready`, so a test that has waited for that text can call
  // it at once.
  window.wikiFiltersCheck = {
    flush: () => storage.preferences.flush(),
    compare: async (army, ids) => {
      // Later calls pass straight through, as the promise is settled by then.
      await calculationsLoaded;
      const found = await WikiService.instance.getItemsWithId(ids);
      // Puts the items back in the order asked for: with ids `b, a` and a result of `a, b`, the
      // widget gets `b, a`. A repeated id gives the same item twice. Every id must exist, because
      // a miss would put undefined in the list.
      const items = ids.map((id) => found.find((item) => item.id === id)!);
      // The push isn't awaited, so `compare` resolves without waiting for the promise that
      // navigation returns.
      void navigator.push(new PageRoute(() => <CompareWidget army={army} items={items} />));
    },
  };
  createRoot(document.getElementById('root')!).render(
    <ThemeRoot theme={ThemeFactory.base()}>
      <LanguageDependant language={storage.interfaceLanguage}>
        <div lang={storage.interfaceLanguage} style={{ height: '100dvh' }}>
          <AppNavigatorHost handle={{ navigator, messageBar: new MessageBar() }} />
        </div>
      </LanguageDependant>
    </ThemeRoot>,
  );
  // The last step, and the signal the tests poll for. If an await above rejects, the text is never
  // set and the waiting test runs into its timeout.
  document.getElementById('state')!.textContent = 'ready';
}
