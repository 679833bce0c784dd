import { create, toBinary } from '@bufbuild/protobuf';
import { act } from '@testing-library/react';
import { ConfigManager } from '../src/config/config-manager';
import { DiffManager } from '../src/game/diffs/diff-manager';
import { WikiDiff } from '../src/game/diffs/models/wiki-diff';
import { WikiFullCommonsDiffSchema } from '../src/proto/gen/wikiDiff_pb';
import { CommonSettingsFiltersManager } from '../src/storage/filters/common-settings-filters';
import { UserStorageManager } from '../src/storage/user-storage-manager';
import { ShownHintOverlays } from '../src/ui/tutorial/shown-hint-overlays';
import { storageWorld } from './storage-fixture';

/** A published encyclopedia diff of the data version. */
export const wikiDiffOf = (dataVersion: number) =>
  new WikiDiff(
    toBinary(WikiFullCommonsDiffSchema, create(WikiFullCommonsDiffSchema, { version: 7, dataVersion })),
  );

/** Stored preferences in which the encyclopedia diff of data version 5 was the last one shown. */
export async function diffOfferWorld(): Promise<void> {
  storageWorld();
  await UserStorageManager.instance.initialize();
  UserStorageManager.instance.patchNotesData = '{"wiki": 5}';
  await DiffManager.instance.initialize();
}

/** Forgets what `diffOfferWorld` and the offers set up. */
export function resetDiffOfferWorld(): void {
  DiffManager.resetForTests();
  ConfigManager.resetForTests();
  CommonSettingsFiltersManager.resetForTests();
  ShownHintOverlays.resetForTests();
}

/** Lets the offers' waits, reads and renders run out. */
export const settleOffers = () =>
  act(async () => {
    for (let round = 0; round < 10; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
