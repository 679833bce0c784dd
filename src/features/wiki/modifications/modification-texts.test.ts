/*
 * Checks that a modification's display texts are looked up again on every call, and that its
 * picture address is built on the resources link. Both tests share one model. The link provider is
 * set before each test, and it and the text cache are reset afterwards, so texts put in by one
 * test don't reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { WikiModificationModel } from '../../../database/models/wiki/wiki-modification-model';
import { WikiParamType } from '../../../database/models/wiki/wiki-param-type';
import { requestLinks } from '../../../request/link-provider';
import { classLocalized, descriptionLocalized, iconUrl, titleLocalized } from './modification-texts';

const model = new WikiModificationModel(
  'cls_engine',
  '',
  'engine.png',
  3,
  'mod_engine',
  WikiParamType.modification,
);

beforeEach(() => {
  // The link echoes its key, so the expected picture address also proves which key was asked for.
  requestLinks.set({ getLink: (key) => `https://links.test/${key}` });
});

afterEach(() => {
  requestLinks.reset();
  ConfigLocalizedCache.resetForTests();
});

describe('modification display texts', () => {
  it('read the wiki texts of the id and class, or show the keys while none are known', () => {
    expect([titleLocalized(model), descriptionLocalized(model), classLocalized(model)]).toEqual([
      'mod_engine_header',
      'mod_engine_text',
      'cls_engine',
    ]);
    // The model stays the same from here on, so the new results can come only from reading the
    // cache at call time.
    ConfigLocalizedCache.instance.replace(
      'wiki',
      new Map([
        ['mod_engine_header', 'Engine'],
        ['mod_engine_text', 'More power'],
        ['cls_engine', 'Mobility'],
      ]),
    );
    expect([titleLocalized(model), descriptionLocalized(model), classLocalized(model)]).toEqual([
      'Engine',
      'More power',
      'Mobility',
    ]);
  });

  it('place the picture under the resources link', () => {
    expect(iconUrl(model)).toBe('https://links.test/resources/modifications/engine.png');
  });
});
