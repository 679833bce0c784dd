/*
 * Renders the diff list's army header in three interface languages and compares its complete
 * label, upper-cased name and bracketed count included.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { speak } from '../../../../test/support/interface-language';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import { DiffListHeader } from './DiffListHeader';

afterEach(async () => {
  // Unmounts first, so no mounted header is left when the texts and language change.
  cleanup();
  ConfigLocalizedCache.resetForTests();
  await speak('en');
});

it.each<[InterfaceLanguage, string, string]>([
  ['en', 'Ground vehicles', 'GROUND VEHICLES (3)'],
  ['ru', 'Наземная техника', 'НАЗЕМНАЯ ТЕХНИКА (3)'],
  ['ja', '陸上兵器', '陸上兵器（3）'],
])('in %s brackets the count after the army name as the language does', async (language, army, label) => {
  await speak(language);
  ConfigLocalizedCache.instance.replace('wiki', new Map([['army', army]]));
  render(<DiffListHeader armyId="army" count={3} collapsed={false} onTap={() => undefined} />);
  // The whole text is compared: Japanese needs full-width brackets with no space before them, the
  // other two a space and ASCII brackets.
  expect(screen.getByRole('button', { expanded: true }).textContent).toBe(label);
});
