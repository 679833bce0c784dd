import { ConfigManager } from '../../config/config-manager';
import { registerDatabaseImporters } from '../../database/handlers/config-importer-registration';
import { initializeLogin } from '../../login/service/initialize-login';
import { appServices } from '../../platform/app-services';
import { workScheduler } from '../../platform/work-scheduler';
import { BuildInfo } from '../../storage/build-info';
import { ConnectivityChecker } from '../../storage/connectivity-checker';
import { DeviceInfo } from '../../storage/device-info';
import { readInterfaceLanguage } from '../../locale/interface-language';
import { Localizer } from '../../locale/localizer';
import { markStartUp } from '../../utils/start-up-marks';
import { DynamycLinksHandler } from '../deep-links/dynamyc-links-handler';
import { FeatureRegistry } from '../feature-registry/feature-registry';
import { callbackDispatcher, registerBackgroundTasks } from './background-tasks';
import { guardedScope } from '../../bridge/guarded-scope';
import { initializeStorageOnce } from './storage-initialization';

/**
 * Brings the services up one after another, hands the configuration manager its
 * after-loading initialisers, schedules the background tasks again and starts the
 * root view. A step that throws stops the body there (the caller reports it).
 */
export async function runStartUpBody(startRoot: () => void): Promise<void> {
  const registry = FeatureRegistry.instance;
  // The configurations hand their messages to the database, and read their texts from it, from
  // here on.
  registerDatabaseImporters();
  // The stored configuration files, their data versions and texts are read from here on, beside
  // the services' own start, the texts in the system's language, which is the interface language
  // unless one was chosen.
  ConfigManager.instance.readStartUpCopies();
  Localizer.loadTexts(readInterfaceLanguage()).catch(() => undefined);
  await appServices.get().initializeApp();
  await ConnectivityChecker.instance.initialize();
  await DeviceInfo.instance.initialize();
  await BuildInfo.instance.initialize();
  markStartUp('device services ready');
  await initializeStorageOnce();
  markStartUp('preferences and secure storage ready');
  await Localizer.loadTexts(readInterfaceLanguage());
  // The login channel's handlers answer the host from here on.
  initializeLogin();
  await registry.tutorial?.initialize();
  await DynamycLinksHandler.instance.initLinks();
  markStartUp('tutorial and links ready');
  ConfigManager.instance.afterInitCallbacks = registry.buildAfterConfigInitializers();
  // The rest of the configuration's stored copies, data versions and texts (those of a chosen
  // language) are read from here on, while the splash's logo rises; the groups load when it has risen.
  ConfigManager.instance.readStartUpCopies();
  const scheduler = workScheduler.get();
  await scheduler.initialize(callbackDispatcher, { isInDebugMode: false });
  scheduler
    .cancelAll()
    .then(registerBackgroundTasks)
    .catch((error: unknown) => guardedScope.handleError(error));
  markStartUp('work scheduler ready');
  startRoot();
}
