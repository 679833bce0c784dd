/*
 * Runs a minimal subclass of JSONConfig through choosing between two copies, applying a file and
 * preparing a downloaded body. Outcomes are read from the returned value, the objects the subclass
 * recorded, the log and the crash reports sent over the platform channel. Each test gets its own
 * storage world, on which the log and report checks depend.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storageWorld, type StorageWorld } from '../../test/storage-fixture';
import { ETAG_KEYS } from '../storage/etag/etag-keys';
import { JSONConfig, type JsonObject } from './json-config';
import { UPDATE_STATUS } from './update-status';

/**
 * Records the objects that pass the version check; a truthy "fail" key makes it reject instead,
 * standing for a subclass that cannot use its file.
 */
class SampleConfig extends JSONConfig {
  readonly SCHEME_VERSION = 1;
  applied: JsonObject[] = [];

  constructor() {
    super('templates/sample.json', 'morvanePass/sample.json', ETAG_KEYS.squad);
  }

  async updateJSONConfig(json: JsonObject): Promise<UPDATE_STATUS> {
    if (json['fail']) throw new Error('cannot take it');
    this.applied.push(json);
    return UPDATE_STATUS.SUCCESS;
  }
}

const json = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));

let world: StorageWorld;

beforeEach(() => {
  world = storageWorld();
});

function crashMessages(): string[] {
  return world.channels
    .sentTo('com.morvanenet.qzassistant_2/firebase', 'reportCrash')
    .map((call) => (call.args as { message: string }).message);
}

describe('JSON configuration files', () => {
  // An unusable copy rates -1 and loses even to data version 0. In the array row the second copy
  // has no "data_version", so both rate -1 and neither is chosen.
  it.each([
    {
      name: 'no "version"',
      first: json({ data_version: 5 }),
      second: json({ version: 1, data_version: 1 }),
      chosen: 'second',
    },
    {
      name: 'no "data_version"',
      first: json({ version: 1 }),
      second: json({ version: 1, data_version: 0 }),
      chosen: 'second',
    },
    {
      name: 'another scheme version',
      first: json({ version: 2, data_version: 9 }),
      second: json({ version: 1, data_version: 1 }),
      chosen: 'second',
    },
    {
      name: 'a tie',
      first: json({ version: 1, data_version: 3 }),
      second: json({ version: 1, data_version: 3 }),
      chosen: 'first',
    },
    { name: 'an array', first: json([1]), second: json({ version: 1 }), chosen: 'none' },
    {
      name: 'malformed UTF-8',
      first: Uint8Array.of(0x7b, 0xff, 0x7d),
      second: json({ version: 1, data_version: 2 }),
      chosen: 'second',
    },
  ])('$name: the $chosen is chosen', ({ first, second, chosen }) => {
    // Compared by identity, because in a tie both copies hold equal bytes and only the reference
    // tells them apart.
    const result = new SampleConfig().selectData(first, second);
    expect(result === first ? 'first' : result === second ? 'second' : 'none').toBe(chosen);
  });

  it('reports a data version that is no integer', () => {
    // The second copy also rates -1, but a missing "data_version" is not reported, so the report
    // read below comes from 1.5.
    new SampleConfig().selectData(json({ version: 1, data_version: 1.5 }), json({ version: 1 }));
    expect(crashMessages()[0]).toBe(
      'SampleConfig _getDataVersion failed with: TypeError: "data_version" is not an integer: 1.5',
    );
  });

  it.each([
    {
      name: 'a file without "version"',
      bytes: json({ data_version: 1 }),
      log: 'SampleConfig config update canceled. SCHEMA VERSION unsupported expected=1 received=missing',
    },
    { name: 'another scheme version', bytes: json({ version: 3 }), log: 'expected=1 received=3' },
  ])('rejects $name', async ({ bytes, log }) => {
    const config = new SampleConfig();
    expect(await config.updateConfig(bytes)).toBe(UPDATE_STATUS.ERROR);
    expect(world.log()).toContain(log);
    // The version check comes before the subclass is called, so a rejected file leaves nothing
    // applied.
    expect(config.applied).toEqual([]);
  });

  it('applies a supported file and turns a failure into ERROR with a report', async () => {
    const config = new SampleConfig();
    expect(await config.updateConfig(json({ version: 1, data_version: 2, x: 1 }))).toBe(
      UPDATE_STATUS.SUCCESS,
    );
    expect(config.applied).toEqual([{ version: 1, data_version: 2, x: 1 }]);
    expect(await config.updateConfig(json({ version: 1, fail: true }))).toBe(UPDATE_STATUS.ERROR);
    // The full list is compared, so the successful update before it must have reported nothing.
    expect(crashMessages()).toEqual(['SampleConfig config update failed']);
  });

  it('passes a downloaded body unchanged', async () => {
    const body = json({ version: 1 });
    expect(await new SampleConfig().prepareNetworkResponse(body)).toEqual(body);
  });
});
