/*
 * Checks where Japanese text is cut, with punctuation and line breaks staying at the end of their
 * phrase, and that the segmenter is built late and once.
 */
import { expect, it, vi } from 'vitest';
import { japanesePhrases } from './japanese-phrases';

it.each([
  ['勝利と敗北の\n記録です。', ['勝利と', '敗北の\n', '記録です。']],
  ['兵器とアイテムです。', ['兵器と', 'アイテムです。']],
  ['使用している兵器と\n戦い方です。', ['使用している', '兵器と\n', '戦い方です。']],
  [
    'アバター、称号、プライバシー設定を変更できます。',
    ['アバター、', '称号、', 'プライバシー設定を', '変更できます。'],
  ],
  ['', []],
])('cuts %j between phrases', (text, phrases) => {
  expect(japanesePhrases(text)).toEqual(phrases);
});

it('builds its segmenter only when a text is cut', async () => {
  // Earlier cases have already built the segmenter; a fresh copy of the module starts without one.
  vi.resetModules();
  const Segmenter = Intl.Segmenter;
  // A plain function, since an arrow function cannot be called with `new`; the object it returns
  // becomes the result.
  const made = vi.spyOn(Intl, 'Segmenter').mockImplementation(function (
    this: unknown,
    ...args: ConstructorParameters<typeof Segmenter>
  ) {
    return new Segmenter(...args);
  } as unknown as typeof Segmenter);
  try {
    const { japanesePhrases: freshPhrases } = await import('./japanese-phrases');
    expect(made).not.toHaveBeenCalled();
    freshPhrases('兵器と');
    freshPhrases('記録です。');
    expect(made).toHaveBeenCalledTimes(1);
  } finally {
    made.mockRestore();
  }
});
