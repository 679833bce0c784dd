import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configWorld, type ConfigWorld } from '../../../test/config-fixture';
import { wikiDiffFile } from '../../proto/lazy-files';
import { readConfigCopy } from '../config-copy';
import { configImporters } from '../importers/config-importers';
import { UPDATE_STATUS } from '../update-status';
import { WikiDiffConfig } from './wiki-diff-config';

vi.mock('../../proto/lazy-files', async (importOriginal) => {
  const files = await importOriginal<typeof import('../../proto/lazy-files')>();
  return { ...files, wikiDiffFile: vi.fn(files.wikiDiffFile) };
});

// Scheme 7, data version 9; the second's army (field 3) holds a varint cut short.
const WHOLE = Uint8Array.of(0x08, 7, 0x10, 9);
const BROKEN_ARMY = Uint8Array.of(0x08, 7, 0x10, 9, 0x1a, 0x02, 0x08, 0x80);

let world: ConfigWorld;
let received: Uint8Array[];

beforeEach(async () => {
  world = await configWorld();
  received = [];
  configImporters.register('wikiDiff', () => ({
    onUpdateConfig: async (bytes) => void received.push(bytes),
  }));
  vi.mocked(wikiDiffFile).mockClear();
});

afterEach(async () => {
  await world.close();
});

describe('WikiDiffConfig', () => {
  it.each([
    ['a new file that decodes whole', WHOLE, UPDATE_STATUS.SUCCESS, [WHOLE]],
    ['a new file whose army does not decode', BROKEN_ARMY, UPDATE_STATUS.ERROR, []],
  ])('checks %s whole before handing it on', async (_name, bytes, status, handedOn) => {
    expect(await new WikiDiffConfig().updateConfig(bytes)).toBe(status);
    expect(received).toEqual(handedOn);
    expect(wikiDiffFile).toHaveBeenCalledOnce();
  });

  it('hands on a stored copy, checked when it was kept, reading only its header', async () => {
    const copy = await readConfigCopy(undefined, async () => WHOLE);
    expect(await new WikiDiffConfig().updateFromCopy(copy)).toBe(UPDATE_STATUS.SUCCESS);
    expect(received).toEqual([WHOLE]);
    expect(wikiDiffFile).not.toHaveBeenCalled();
  });
});
