/*
 * Checks what each way of leaving the new-diff popup does to three things: the stored shown-diff
 * record, the list of switched-off diffs and the analytics event. Storage and the diff manager are
 * set up anew before each test, with data version 5 recorded for "wiki" while the popup offers
 * data version 9. The navigator is a bare `pop` mock, so pressing a button leaves the popup
 * rendered and the tests unmount it themselves to trigger the closing event.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import { readDescription } from '../../../../test/support/read-aloud';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ConfigManager } from '../../../config/config-manager';
import { Localized } from '../../../locale/localized';
import { WikiFullCommonsDiffSchema } from '../../../proto/gen/wikiDiff_pb';
import { CommonSettingsFiltersManager } from '../../../storage/filters/common-settings-filters';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { WikiDiff } from '../../../game/diffs/models/wiki-diff';
import { DiffManager } from '../../../game/diffs/diff-manager';
import { NewDiffPopup } from './NewDiffPopup';

/**
 * The two versions differ on purpose: the Cancel test expects 9 in the record, which shows that
 * `dataVersion` is stored and not `version`.
 */
const diff = new WikiDiff(
  toBinary(WikiFullCommonsDiffSchema, create(WikiFullCommonsDiffSchema, { version: 7, dataVersion: 9 })),
);
let sent: string[];
let pop: ReturnType<typeof vi.fn>;
let onShow: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  storageWorld();
  await UserStorageManager.instance.initialize();
  // Set before the diff manager initializes, since that is when it reads the record. The space
  // after the colon matters too: a rewritten record comes out as `{"wiki":9}`, so finding the
  // space again proves that nothing was written.
  UserStorageManager.instance.patchNotesData = '{"wiki": 5}';
  await DiffManager.instance.initialize();
  sent = [];
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void sent.push(event.name));
  pop = vi.fn(() => true);
  onShow = vi.fn<() => void>();
});
afterEach(() => {
  // Unmounting comes first, so that a popup left open by a failed test still sends its closing
  // event to the mock and not to the real `sendEvent`.
  cleanup();
  vi.restoreAllMocks();
  DiffManager.resetForTests();
  ConfigManager.resetForTests();
  CommonSettingsFiltersManager.resetForTests();
});

async function opened() {
  const view = render(
    <NavigatorContext.Provider value={{ pop } as unknown as NavigatorCore}>
      <NewDiffPopup diff={diff} onShow={onShow} />
    </NavigatorContext.Provider>,
  );
  // The filter settings load asynchronously and the switch is drawn from them, so its appearance
  // means that the popup's content is ready.
  await screen.findByRole('switch');
  return view;
}

const stored = async () => {
  // Dropping the manager first makes the next read load the settings anew, so the result shows
  // what was saved and not what the popup's own object holds.
  CommonSettingsFiltersManager.resetForTests();
  return (await CommonSettingsFiltersManager.initializer.getFiltersAsync()).disabledDiffsList.value;
};

describe('NewDiffPopup', () => {
  it('on Cancel with the switch on, closes, marks the diff shown, keeps "wiki" switched off and says so', async () => {
    const view = await opened();
    expect(screen.getByText('Data refreshed')).toBeTruthy();
    // Described by its message alone, not by its switch's label and its buttons.
    expect(readDescription(screen.getByRole('alertdialog', { name: 'Data refreshed' }))).toBe(
      Localized.diff_popup_new_data_desc,
    );
    fireEvent.click(screen.getByRole('switch'));
    // The switch has no state of its own; it turns checked once the popup has been drawn again
    // from the changed settings.
    await screen.findByRole('switch', { checked: true });
    fireEvent.click(screen.getByText('CANCEL'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onShow).not.toHaveBeenCalled();
    expect(UserStorageManager.instance.patchNotesData).toBe('{"wiki":9}');
    // The closing event is sent on unmount, not on the button press, so `sent` can be checked only
    // after this.
    await act(async () => view.unmount());
    expect(sent).toEqual(['whats_new_popup_closed_with_never_show']);
    expect(await stored()).toEqual(['wiki']);
  });

  it('on VIEW, closes and opens the changes, marking nothing itself', async () => {
    const view = await opened();
    fireEvent.click(screen.getByText('VIEW'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(UserStorageManager.instance.patchNotesData).toBe('{"wiki": 5}');
    await act(async () => view.unmount());
    expect(sent).toEqual(['whats_new_popup_closed']);
  });

  it('closed another way, marks nothing, so the diff is offered again', async () => {
    const view = await opened();
    await act(async () => view.unmount());
    expect(sent).toEqual(['whats_new_popup_closed']);
    // The record still says 5 and the diff carries 9, so it counts as not yet shown.
    expect(await DiffManager.instance.canShowDiff(diff)).toBe(true);
  });
});
