/*
 * Renders the full-storage message in two languages and checks where its lines may break, by
 * cutting the drawn markup at each `<wbr>`. The language is set before the message is built, and
 * English is put back after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { speak } from '../../../test/support/interface-language';
import type { InterfaceLanguage } from '../../locale/language-codes';
import { storageFullMessage } from '../kit/storage-full-message';
import { MessageBar } from './message-bar';
import { MessageBarView } from './MessageBarView';

afterEach(async () => {
  cleanup();
  await speak('en');
});

/** The shown message's stretches between the places a line may break (`<wbr>`), tags left out. */
const phrases = () =>
  screen
    .getByRole('status')
    .innerHTML.replace(/<(?!wbr)[^>]*>/g, '')
    .split('<wbr>');

// Japanese is expected in seven stretches, so six break places; Russian comes back as one piece,
// which means no `<wbr>` at all.
it.each<[InterfaceLanguage, string[]]>([
  [
    'ja',
    [
      '端末の',
      'ストレージがいっぱいです。',
      'アプリが',
      'データを',
      '保存できるよう、',
      '空き容量を',
      '確保してください。',
    ],
  ],
  ['ru', ['Память телефона заполнена. Освободите место, чтобы приложение могло сохранять данные.']],
])('the full-storage message in %s lets its lines break only between phrases', async (language, expected) => {
  await speak(language);
  const messageBar = new MessageBar();
  render(<MessageBarView messageBar={messageBar} />);
  act(() => void messageBar.show(storageFullMessage()));
  expect(phrases()).toEqual(expected);
});
