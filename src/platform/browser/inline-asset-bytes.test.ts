import { describe, expect, it } from 'vitest';
import { inlineAssetBytes } from './inline-asset-bytes';

describe('inlineAssetBytes', () => {
  it.each([
    [
      'a binary asset',
      'data:application/octet-stream;base64,CAcQCBoECgIKAA==',
      [8, 7, 16, 8, 26, 4, 10, 2, 10, 0],
    ],
    ['a text asset', 'data:application/json;base64,eyJhIjoxfQ==', [...new TextEncoder().encode('{"a":1}')]],
    ['an empty asset', 'data:application/octet-stream;base64,', []],
  ])('decodes %s inlined in base64', (_, url, bytes) => {
    expect([...inlineAssetBytes(url)!]).toEqual(bytes);
  });

  it.each([
    ['a file of the build', '/assets/wiki_commons-QMIUVIbu.bin'],
    ['a percent-encoded inline picture', 'data:image/svg+xml,%3csvg%3e%3c/svg%3e'],
  ])('leaves %s to be fetched', (_, url) => {
    expect(inlineAssetBytes(url)).toBeUndefined();
  });
});
