/*
 * Extends the storage test world with recorders for scheduled work, dynamic links and screen
 * orientation, and starts the shell's singletons afresh. `shellWorld` first lets `storageWorld`
 * renew the lower layer, then installs its recorders and drops the shell's shared instances. Tests
 * act on and read the recorders through the returned world.
 */
import { ConfigManager } from '../src/config/config-manager';
import { DynamycLinksHandler } from '../src/app/deep-links/dynamyc-links-handler';
import { FeatureRegistry } from '../src/app/feature-registry/feature-registry';
import { resetStorageInitializationForTests } from '../src/app/start-up/storage-initialization';
import { BuildInfo } from '../src/storage/build-info';
import { LoginService } from '../src/login/service/login-service';
import { dynamicLinks } from '../src/platform/dynamic-links';
import { ManualDynamicLinks } from '../src/platform/node/manual-dynamic-links';
import { RecordingScreenOrientation } from '../src/platform/node/recording-screen-orientation';
import { RecordingWorkScheduler } from '../src/platform/node/recording-work-scheduler';
import { screenOrientation } from '../src/platform/screen-orientation';
import { workScheduler } from '../src/platform/work-scheduler';
import { storageWorld, type StorageWorld } from './storage-fixture';

export interface ShellWorld extends StorageWorld {
  scheduler: RecordingWorkScheduler;
  links: ManualDynamicLinks;
  orientation: RecordingScreenOrientation;
}

/** A storage world with the shell's recorders and fresh shell singletons. */
export function shellWorld(options: Parameters<typeof storageWorld>[0] = {}): ShellWorld {
  // The spread makes a new object that shares the stores of the inner storage world. `log` still
  // reads the inner world's output, so replacing `output` here would not redirect it.
  const world: ShellWorld = {
    ...storageWorld(options),
    scheduler: new RecordingWorkScheduler(),
    links: new ManualDynamicLinks(),
    orientation: new RecordingScreenOrientation(),
  };
  // Recorders go in before the singletons are dropped, so instances made afterwards meet this
  // world's recorders.
  workScheduler.set(world.scheduler);
  dynamicLinks.set(world.links);
  screenOrientation.set(world.orientation);
  ConfigManager.resetForTests();
  DynamycLinksHandler.resetForTests();
  FeatureRegistry.resetForTests();
  BuildInfo.resetForTests();
  LoginService.resetForTests();
  resetStorageInitializationForTests();
  return world;
}
