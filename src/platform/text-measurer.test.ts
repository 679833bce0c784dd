/*
 * Checks the widths that the fixed measurer gives under Node and the scale read from a root font
 * size. The expected widths follow simple rules: Latin and Cyrillic take half the font size per
 * character, Japanese takes all of it. Neither group of tests needs a browser or a loaded font.
 */
import { describe, expect, it } from 'vitest';
import type { TextStyle } from '../ui/style/text-style';
import { FixedTextMeasurer } from './node/fixed-text-measurer';
import { installNodePlatform } from './node/install-node-platform';
import { textMeasurer, textScaleOfRootFontSize } from './text-measurer';
import { workerEntries } from '../app/start-up/worker-entries';

describe('measuring text under Node', () => {
  const measurer = new FixedTextMeasurer();

  // Letter spacing counts once per character, the last included: 2 × 5 + 2 × 1.5 = 13. The
  // ideograph beyond the basic plane is two UTF-16 units but must count once: 10 + 5 = 15.
  it.each<[string, string, TextStyle, number]>([
    ['empty text', '', { fontSize: 20 }, 0],
    ['Latin at size 20', 'FILTER', { fontSize: 20 }, 60],
    ['Cyrillic like Latin', 'ФИЛЬТР', { fontSize: 20 }, 60],
    ['Japanese at the whole size', 'フィルター', { fontSize: 20 }, 100],
    ['an ideograph beyond the basic plane once', '𠀋a', { fontSize: 10 }, 15],
    ['the default size 16', 'ab', {}, 16],
    ['letter spacing after every character', 'ab', { fontSize: 10, letterSpacing: 1.5 }, 13],
    ['bold a tenth wider', 'abcd', { fontSize: 10, fontWeight: 700 }, 22],
    ['weight 500 as regular', 'abcd', { fontSize: 10, fontWeight: 500 }, 20],
  ])('%s', async (_case, text, style, width) => {
    expect(await measurer.measure(text, style)).toBeCloseTo(width, 9);
  });

  it('measures a longer text wider, in every script', async () => {
    const style: TextStyle = { fontSize: 13 };
    for (const [short, long] of [
      ['Tank', 'Tanks'],
      ['Танк', 'Танки'],
      ['戦車', '戦車隊'],
    ]) {
      expect(await measurer.measure(long, style)).toBeGreaterThan(await measurer.measure(short, style));
    }
  });

  it('installs with the text scale 1, which a test may change', () => {
    installNodePlatform(workerEntries);
    const installed = textMeasurer.get() as FixedTextMeasurer;
    expect(installed.textScale()).toBe(1);
    // The scale is read back through the slot, so the change must reach whoever asks for the
    // measurer afterwards.
    installed.setTextScale(1.5);
    expect(textMeasurer.get().textScale()).toBe(1.5);
  });
});

describe('the text scale of the page', () => {
  it.each([
    ['16px', 1],
    ['20px', 1.25],
    [' 12.8px ', 0.8],
    ['0px', 1],
    ['', 1],
    ['1.2em', 1],
    ['large', 1],
  ])('a root font size of "%s" scales text by %s', (size, scale) => {
    // "0px" matches the pattern but fails the check for more than 0, so it gives 1, as unreadable
    // sizes do.
    expect(textScaleOfRootFontSize(size)).toBe(scale);
  });
});
