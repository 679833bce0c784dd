/*
 * Checks where the welcome page allows line breaks, in one language that is split into phrases and
 * one that is not. Each case switches the language, renders the page and compares the pieces
 * between break marks, one list per paragraph. The title is a div, so it is not among them.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { speak } from '../../../../test/support/interface-language';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import { StartScreenWelcomePage } from './StartScreenPages';

/** Each paragraph's stretches between the places a line may break (`<wbr>`), tags left out. */
const phrases = (container: HTMLElement) =>
  [...container.querySelectorAll('p')].map((paragraph) =>
    paragraph.innerHTML.replace(/<(?!wbr)[^>]*>/g, '').split('<wbr>'),
  );

afterEach(() => {
  // The bound language outlives a test, so it is set back to English for whatever runs next.
  cleanup();
  bindInterfaceLanguage(() => 'en');
});

it.each<[InterfaceLanguage, string[][]]>([
  [
    'ja',
    [
      ['『', 'Quorzen』', 'プレイヤーのための', '多機能アシスタントを', '皆さまの', 'ポケットに。'],
      [
        'すでに',
        'アプリを',
        'ご存じの',
        '場合は、この',
        '説明を',
        '閉じてください。\n',
        '「',
        '設定」',
        'メニューからいつでもこの',
        '説明に',
        '戻ることができます。',
      ],
    ],
  ],
  [
    'ru',
    [
      ['Многофункциональный помощник игрока Quorzen в вашем кармане.'],
      [
        'Если вы уже знакомы с приложением, просто закройте эту инструкцию.\nВы всегда можете вернуться к ней через меню «Настройки».',
      ],
    ],
  ],
])('the welcome page in %s lets its lines break only between phrases', async (language, expected) => {
  // The language must be in place before rendering, since the page reads its texts while it
  // renders.
  await speak(language);
  const { container } = render(<StartScreenWelcomePage />);
  expect(phrases(container)).toEqual(expected);
});
