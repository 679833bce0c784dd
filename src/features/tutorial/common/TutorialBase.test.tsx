import { create, toBinary } from '@bufbuild/protobuf';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { ConfigManager } from '../../../config/config-manager';
import { DiffManager } from '../../../game/diffs/diff-manager';
import { DiffType } from '../../../game/diffs/models/diff-type';
import { WikiDiff } from '../../../game/diffs/models/wiki-diff';
import { WikiFullCommonsDiffSchema } from '../../../proto/gen/wikiDiff_pb';
import { CommonSettingsFiltersManager } from '../../../storage/filters/common-settings-filters';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import { ShownHintOverlays } from '../../../ui/tutorial/shown-hint-overlays';
import { DiffWidgetListener } from '../../game-version-diffs';
import { TutorialStorage } from '../tutorial-storage';
import { TutorialBase } from './TutorialBase';
import { TutorialSimpleDelegate, TutorialSimpleRenderDelegate } from './tutorial-delegates';
import { TutorialHintsController } from './tutorial-hints-controller';

const settle = () =>
  act(async () => {
    for (let round = 0; round < 10; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(async () => {
  storageWorld();
  await UserStorageManager.instance.initialize();
  UserStorageManager.instance.patchNotesData = '{"wiki": 5}';
  await DiffManager.instance.initialize();
  await TutorialStorage.instance.initialize();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  DiffManager.resetForTests();
  ConfigManager.resetForTests();
  CommonSettingsFiltersManager.resetForTests();
  ShownHintOverlays.resetForTests();
  TutorialStorage.resetForTests();
});

it('holds the data-refreshed offer back while it paints a hint that came as the offer was being prepared', async () => {
  let answer!: (can: boolean) => void;
  vi.spyOn(DiffManager.instance, 'canShowDiff').mockImplementationOnce(
    () => new Promise((resolve) => (answer = resolve)),
  );
  const diff = new WikiDiff(
    toBinary(WikiFullCommonsDiffSchema, create(WikiFullCommonsDiffSchema, { version: 7, dataVersion: 6 })),
  );
  vi.spyOn(DiffManager.instance, 'loadConfig').mockImplementation(async (callback) => callback(diff));
  const hint = 'wiki_details_compare_button';
  const controller = new TutorialHintsController({ enableManually: false, notShownHints: new Set([hint]) });
  const navigator = new NavigatorCore({
    initialRoutes: [
      new PageRoute(() => (
        <TutorialBase
          controller={controller}
          delegate={new TutorialSimpleDelegate(new Map())}
          renderDelegate={new TutorialSimpleRenderDelegate([])}
          controlsBuilder={() => null}
        >
          <DiffWidgetListener type={DiffType.wiki}>
            <div />
          </DiffWidgetListener>
        </TutorialBase>
      )),
    ],
  });
  render(<NavigatorView navigator={navigator} />);
  await settle();
  // The overlay paints a hint (its painter writes the set after a layout) while the offer asks
  // whether the diff is still to be offered.
  act(() => void (controller.paintedNowHints.value = new Set([hint])));
  await settle();
  answer(true);
  await settle();
  expect(screen.queryByText('Data refreshed')).toBeNull();
  act(() => void (controller.paintedNowHints.value = new Set()));
  await settle();
  expect(screen.getByText('Data refreshed')).toBeTruthy();
});
