/*
 * Runs link files through `QZALinksConfig` and checks the addresses it answers afterwards. One
 * sample file mixes plain, per-language and odd entries, and the cases look links up by object or
 * by key text. The interface language is bound to Russian, so a look-up without a language shows
 * whether that language or the "en" fallback was used. Further tests cover refused files, which
 * must leave the former links in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { applyFile } from '../../../../test/support/json-config-files';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import { UPDATE_STATUS } from '../../update-status';
import { QZALinks } from './qza-links';
import { QZALinksConfig } from './qza-links-config';

let world: StorageWorld;
let config: QZALinksConfig;

beforeEach(() => {
  world = storageWorld();
  // Bound before any look-up, since `getLink` reads the interface language when it gets no `lang`.
  bindInterfaceLanguage(() => 'ru');
  config = new QZALinksConfig();
});

const file = {
  QZAppLinks: {
    loginSSO: 'https://login.quorzen.example',
    reestablish: { en: 'https://e/en', ru: 'https://e/ru' },
    gameRules: { ja: 'https://e/ja', de: 'https://e/de' },
    abandonLink: 42,
  },
};

describe('QZALinksConfig', () => {
  it.each([
    ['a plain address, for every language', QZALinks.loginSSO, undefined, 'https://login.quorzen.example'],
    ['the interface language', QZALinks.reestablish, undefined, 'https://e/ru'],
    ['"en" when the language is missing', QZALinks.reestablish, 'ja', 'https://e/en'],
    ['the first address filled in as "en"', QZALinks.gameRules, 'ru', 'https://e/ja'],
    ['a value that is no address, as its text', QZALinks.abandonLink, undefined, '42'],
    ['"" for a link missing from its section', QZALinks.shopBannerUrl, undefined, ''],
    ['"" for a link whose section is absent', QZALinks.legalVersionsV2, undefined, ''],
  ])('answers %s', async (_name, link, lang, address) => {
    expect(await applyFile(config, file)).toBe(UPDATE_STATUS.SUCCESS);
    expect(config.getLink(link, lang)).toBe(address);
    // The link must be absent from the map itself; the "" comes from `getLink`, not from a stored
    // empty address.
    expect(config.links.has(QZALinks.shopBannerUrl)).toBe(false);
  });

  it('answers the request layer by key and reports the unusual entries', async () => {
    await applyFile(config, file);
    expect(config.getLink('loginSSO')).toBe('https://login.quorzen.example');
    expect(config.getLink('no such link')).toBe('');
    expect(world.log()).toContain(
      'Links gameRules are not contains link for default language en: {"ja":"https://e/ja","de":"https://e/de"}',
    );
    expect(world.log()).toContain('Unexpected abandonLink link object: 42 with type number');
  });

  it('keeps every previous link when a downloaded file is bad', async () => {
    await applyFile(config, file);
    // `loginSSO` is read before the `LegalLinks` section throws, so this shows that the new
    // address was held aside and dropped with the rest.
    expect(
      await applyFile(config, {
        QZAppLinks: { loginSSO: 'https://new.example' },
        LegalLinks: 'not an object',
      }),
    ).toBe(UPDATE_STATUS.ERROR);
    // An empty language object has no first address to fill in as "en", which fails the whole
    // file.
    expect(await applyFile(config, { QZAppLinks: { reestablish: {} } })).toBe(UPDATE_STATUS.ERROR);
    expect(config.getLink(QZALinks.loginSSO)).toBe('https://login.quorzen.example');
    expect(config.getLink(QZALinks.reestablish)).toBe('https://e/ru');
  });

  it('refuses an empty file', async () => {
    // Called directly with the parsed object, so the check for an object without keys is what
    // answers.
    expect(await config.updateJSONConfig({})).toBe(UPDATE_STATUS.ERROR);
    expect(world.log()).toContain("'qza_links.json' parse failed. Json is empty");
  });
});
