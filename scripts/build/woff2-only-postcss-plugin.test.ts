/*
 * Feeds whole source lists to woff2Sources and compares exact strings, so a kept source must
 * retain its own quotes and spacing.
 */
import { expect, it } from 'vitest';
import { woff2Sources } from './woff2-only-postcss-plugin';

// The last two lists have no source whose format is exactly "woff2", so they come back unchanged
// instead of empty.
it.each([
  [
    "url(./files/exo-2-latin-400-normal.woff2) format('woff2'), url(./files/exo-2-latin-400-normal.woff) format('woff')",
    "url(./files/exo-2-latin-400-normal.woff2) format('woff2')",
  ],
  ['url(a.woff) format("woff"),url(a.woff2) format("woff2")', 'url(a.woff2) format("woff2")'],
  [
    "url(./files/noto-sans-jp-0-wght-normal.woff2) format('woff2-variations')",
    "url(./files/noto-sans-jp-0-wght-normal.woff2) format('woff2-variations')",
  ],
  ["local('Roboto'), url(r.ttf) format('truetype')", "local('Roboto'), url(r.ttf) format('truetype')"],
])('keeps the WOFF2 sources of %j', (sources, kept) => {
  expect(woff2Sources(sources)).toBe(kept);
});
