/*
 * Checks how a compressed configuration moves from downloaded bytes to a stored data version:
 * decompressing, choosing between two copies, comparing with the stored version and importing.
 * Small hand-built protobuf files stand in for real ones, and the fixture world supplies the
 * database versions, the log and the crash reports the tests read back. The rule running through
 * the failure cases is that a data version is recorded only after a successful import.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configWorld, type ConfigWorld } from '../../test/config-fixture';
import { systemCompress } from '../../test/bzip2/system-bzip2';
import type { PackedWikiCommons } from '../database/handlers/wiki/packed-wiki-commons';
import { dataVersions } from './data-version-source';
import { configImporters } from './importers/config-importers';
import { ShopCommonsConfig } from './compressed/shop-commons-config';
import { UnlocksCommonsConfig } from './compressed/unlocks-commons-config';
import { WikiCommonsConfig } from './compressed/wiki-commons-config';
import { UPDATE_STATUS } from './update-status';

/** Fields 1 and 2 (scheme and data version), then optional further bytes. */
function file(version: number, dataVersion: number, ...rest: number[]): Uint8Array {
  // 0x08 and 0x10 are the protobuf tags of fields 1 and 2 as varints. Each value is written as one
  // byte, so it has to stay below 128; from there on the byte would announce a continuation.
  return Uint8Array.of(0x08, version, 0x10, dataVersion, ...rest);
}

function crashMessages(world: ConfigWorld): string[] {
  // Messages keep the order they were sent in, so index 0 is the first report and `at(-1)` the
  // latest.
  return world.channels
    .sentTo('com.morvanenet.qzassistant_2/firebase', 'reportCrash')
    .map((call) => (call.args as { message: string }).message);
}

let world: ConfigWorld;

beforeEach(async () => {
  world = await configWorld();
});

afterEach(async () => {
  await world.close();
});

describe('choosing between two versions', () => {
  const config = new UnlocksCommonsConfig();

  // The scheme is weighed before the data version: file(4, 9) loses to file(5, 1) because this
  // configuration takes scheme 5 only. An empty copy loses even to data version 0, and when
  // neither copy is usable the result is undefined.
  it.each([
    { name: 'higher first', first: file(5, 3), second: file(5, 2), chosen: 'first' },
    { name: 'higher second', first: file(5, 2), second: file(5, 3), chosen: 'second' },
    { name: 'a tie', first: file(5, 2), second: file(5, 2), chosen: 'first' },
    { name: 'first of another scheme', first: file(4, 9), second: file(5, 1), chosen: 'second' },
    { name: 'empty first', first: new Uint8Array(), second: file(5, 0), chosen: 'second' },
    { name: 'both unreadable', first: file(4, 1), second: Uint8Array.of(0xff), chosen: 'none' },
  ])('$name gives $chosen', ({ first, second, chosen }) => {
    const result = config.selectData(first, second);
    // Compares by identity, since in the tie both arrays have equal contents and only the
    // reference shows which one was returned.
    expect(result === first ? 'first' : result === second ? 'second' : 'none').toBe(chosen);
  });

  it('reports an unreadable header and rates it -1', () => {
    // 0xff has its continuation bit set with no byte after it, so the header breaks off inside its
    // first varint.
    expect(config.selectData(Uint8Array.of(0xff), file(5, 1))).toEqual(file(5, 1));
    expect(crashMessages(world)[0]).toMatch(/^unlock_common _getDataVersion failed with: ProtoDecodeError/);
  });
});

describe('applying a version', () => {
  it.each([
    {
      name: 'another scheme version',
      bytes: file(4, 7),
      status: UPDATE_STATUS.ERROR,
      log: 'unlock_common config update canceled. SCHEMA VERSION unsupported expected=5 received=4',
    },
    {
      name: 'the stored data version',
      bytes: file(5, 3),
      status: UPDATE_STATUS.SKIPPED,
      log: "unlock_common config update was skipped. DATA VERSION doesn't new: current=3 received=3",
    },
    {
      name: 'a lower data version',
      bytes: file(5, 2),
      status: UPDATE_STATUS.SKIPPED,
      log: 'current=3 received=2',
    },
    { name: 'a newer data version', bytes: file(5, 4), status: UPDATE_STATUS.SUCCESS, log: '' },
  ])('$name gives $status', async ({ bytes, status, log }) => {
    // The database holds 3, so 3 and 2 are skipped and only 4 is imported; file(4, 7) is turned
    // down for its scheme although 7 is higher.
    world.db.versions.set('unlock_common', 3);
    expect(await new UnlocksCommonsConfig().updateConfig(bytes)).toBe(status);
    expect(world.log()).toContain(log);
    expect(world.db.versions.get('unlock_common')).toBe(status === UPDATE_STATUS.SUCCESS ? 4 : 3);
  });

  it('answers from the version read ahead until a newer file was applied under it', async () => {
    world.db.versions.set('unlock_common', 3);
    dataVersions.readAhead(['unlock_common']);
    const config = new UnlocksCommonsConfig();
    expect(await config.updateConfig(file(5, 3))).toBe(UPDATE_STATUS.SKIPPED);
    // Changes the database behind the read-ahead value, so the two sources differ: 3 means the
    // early read answered, 2 would mean a new read. The skipped update before this must not have
    // dropped the early value.
    world.db.versions.set('unlock_common', 2);
    expect(await dataVersions.stored('unlock_common')).toBe(3);

    // Applying 4 drops the early value; otherwise the next lookup would still answer 3 after the
    // import stored 4.
    expect(await config.updateConfig(file(5, 4))).toBe(UPDATE_STATUS.SUCCESS);
    expect(await dataVersions.stored('unlock_common')).toBe(4);
  });

  it.each([
    {
      name: 'a readable header over a broken message',
      // 0x1a opens field 3 with a length of 5, but a single byte follows. Fields 1 and 2 still
      // read well, so the version check passes and only decoding the whole message fails.
      prepare: () => undefined,
      bytes: file(5, 1, 0x1a, 0x05, 0x01),
      report: /^unlock_common config update failed with: ProtoDecodeError/,
    },
    {
      name: 'a failed import',
      prepare: (w: ConfigWorld) => w.db.failing.add('unlocksCommons'),
      bytes: file(5, 1),
      report: /the "unlocksCommons" import failed/,
    },
  ])('$name gives ERROR with a crash report and no data version', async ({ prepare, bytes, report }) => {
    prepare(world);
    expect(await new UnlocksCommonsConfig().updateConfig(bytes)).toBe(UPDATE_STATUS.ERROR);
    expect(crashMessages(world).at(-1)).toMatch(report);
    // With no version recorded, the same file still counts as newer and can be applied again
    // later.
    expect(world.db.versions.has('unlock_common')).toBe(false);
  });

  it.each([
    // Field 12, a base modification whose field 1 runs past its end: found before the import.
    { name: 'a broken base modification', bytes: file(9, 1, 0x62, 0x02, 0x0a, 0x05), imported: false },
    // Field 8, an army likewise broken: found when the import reads the army.
    { name: 'a broken army', bytes: file(9, 1, 0x42, 0x02, 0x0a, 0x05), imported: true },
  ])('an encyclopedia with $name gives ERROR reported as a decode failure', async ({ bytes, imported }) => {
    // The stages have to be drained: armies are decoded only while the import walks them, so an
    // importer that ignored them would never meet the broken one. The decode error then rises
    // through `handleData` and must be reported like one found before the import.
    const importer = vi.fn(async (file: PackedWikiCommons) => {
      for await (const _stage of file.stages);
      return 'imported' as const;
    });
    configImporters.register('wikiCommons', () => ({ handleData: importer }));
    expect(await new WikiCommonsConfig().updateConfig(bytes)).toBe(UPDATE_STATUS.ERROR);
    expect(crashMessages(world).at(-1)).toMatch(/^WikiCommons config update failed with: ProtoDecodeError/);
    expect(world.db.versions.has('WikiCommons')).toBe(false);
    // Tells the two moments of failure apart: the base modification fails before the importer is
    // called, the army inside it.
    expect(importer.mock.calls.length > 0).toBe(imported);
  });

  it('a configuration whose feature registered no importer is skipped with a log line, not a crash report', async () => {
    // Removes the importers, so the update gets past the header and version checks and then finds
    // nobody to hand the file to. The status is still ERROR, but the only trace is a log line.
    configImporters.reset();
    expect(await new UnlocksCommonsConfig().updateConfig(file(5, 1))).toBe(UPDATE_STATUS.ERROR);
    expect(crashMessages(world)).toEqual([]);
    expect(world.log()).toContain(
      'unlock_common config update skipped: no importer of kind "unlocksCommons" is registered',
    );
    expect(world.db.versions.has('unlock_common')).toBe(false);
  });

  it('the shop catalogue waits for its import before it reports success', async () => {
    let finish: (() => void) | undefined;
    configImporters.register('shopCommons', () => ({
      // The import stays pending until the test calls `finish`, which is set at the moment the
      // importer is called.
      handleData: () => new Promise((resolve) => (finish = () => resolve('imported'))),
    }));
    let status: UPDATE_STATUS | undefined;
    const pending = new ShopCommonsConfig().updateConfig(file(5, 1)).then((result) => (status = result));
    await vi.waitFor(() => expect(finish).toBeDefined());
    // One turn of the timer queue lets pending promise callbacks run, so a status reported without
    // waiting for the import would be visible by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(status).toBeUndefined();
    finish!();
    await pending;
    expect(status).toBe(UPDATE_STATUS.SUCCESS);
  });
});

describe('decompressing a download on a worker', () => {
  it('gives the decompressed bytes of a bzip2 file', async () => {
    // Field 4 holds the three bytes of "abc". This step only decompresses and never decodes the
    // message, so the bytes have to come back unchanged.
    const bytes = file(5, 2, 0x22, 0x03, 0x61, 0x62, 0x63);
    expect(await new ShopCommonsConfig().prepareNetworkResponse(systemCompress(bytes))).toEqual(bytes);
  });

  it('gives empty bytes and a crash report for a corrupt file', async () => {
    // Plain text lacks the signature a bzip2 stream begins with. The failure is turned into empty
    // bytes instead of a rejection, and `selectData` passes over empty bytes in favour of a
    // readable local copy.
    const result = await new ShopCommonsConfig().prepareNetworkResponse(
      new TextEncoder().encode('not bzip2'),
    );
    expect(result).toEqual(new Uint8Array());
    expect(crashMessages(world)).toEqual([
      'DBConfig prepareNetworkResponse ShopCommonsConfig unzipInBackground error: Error: Invalid Signature',
    ]);
  });
});
