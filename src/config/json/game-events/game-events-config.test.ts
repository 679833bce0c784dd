import { beforeEach, describe, expect, it } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { applyFile } from '../../../../test/support/json-config-files';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import { UPDATE_STATUS } from '../../update-status';
import { GameEventsConfig } from './game-events-config';

let config: GameEventsConfig;

beforeEach(() => {
  storageWorld();
  bindInterfaceLanguage(() => 'ru');
  config = new GameEventsConfig();
});

describe('GameEventsConfig', () => {
  it('reads the events; missing keys give empty values and titles fall back to "en"', async () => {
    await applyFile(config, {
      events: [{ id: 'a', loc_title: { en: 'A', ru: 'А' } }, { loc_title: { en: 'B' } }, {}],
    });
    expect(config.events.map((event) => [event.id, event.listImageUrl, event.title])).toEqual([
      ['a', '', 'А'],
      ['', '', 'B'],
      ['', '', ''],
    ]);
    expect(config.events[2]!.locTitle.size).toBe(0);
  });

  it('keeps the previous list when a file fails halfway', async () => {
    await applyFile(config, { events: [{ id: 'a' }] });
    expect(await applyFile(config, { events: [{ id: 'b' }, { id: 7 }] })).toBe(UPDATE_STATUS.ERROR);
    expect(config.events.map((event) => event.id)).toEqual(['a']);
  });
});
