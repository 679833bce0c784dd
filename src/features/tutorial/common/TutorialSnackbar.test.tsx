/*
 * Checks that the snackbar's two messages follow a change of interface language while they are on
 * screen. The real message bar and its view are mounted, the offer is shown in English, the
 * language is switched, and the button is pressed to reach the outcome. Only the action that
 * disables the hints is replaced.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import { LanguageDependant } from '../../../ui/kit/LanguageDependant';
import { MessageBar } from '../../../ui/navigation/message-bar';
import { MessageBarView } from '../../../ui/navigation/MessageBarView';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { rootContext } from '../../../ui/navigation/root-context';
import { disableAllHints } from './tutorial-controls-actions';
import { showTutorialSnackbar } from './TutorialSnackbar';

// The replacement keeps the click from reaching storage and analytics, and lets the case see that
// it was called.
vi.mock('./tutorial-controls-actions', () => ({ disableAllHints: vi.fn() }));

// The root context and the language binding are module state, so they are put back for the next
// case.
afterEach(() => {
  cleanup();
  rootContext.clear();
  bindInterfaceLanguage(() => 'en');
});

/** The app's message bar under a language that the returned function switches, as the app root does. */
function mountBar() {
  const messageBar = new MessageBar();
  rootContext.set({ navigator: {} as NavigatorCore, messageBar });
  const tree = (language: InterfaceLanguage) => {
    // Bound before the tree renders, so that texts read during that render are already in the new
    // language.
    bindInterfaceLanguage(() => language);
    return (
      <LanguageDependant language={language}>
        <MessageBarView messageBar={messageBar} />
      </LanguageDependant>
    );
  };
  const view = render(tree('en'));
  return (language: InterfaceLanguage) => act(() => view.rerender(tree(language)));
}

describe('showTutorialSnackbar', () => {
  it.each([
    ['ru', 'Отключить все подсказки во всех разделах приложения?', 'ОТКЛЮЧИТЬ', 'Подсказки отключены'],
    [
      'ja',
      'アプリのすべてのセクションでヒントをすべて無効にしますか？',
      '無効にする',
      'ヒントが無効になりました',
    ],
  ] as const)(
    'keeps the offer and its outcome in the language switched to while shown (%s)',
    (language, offer, button, done) => {
      const switchTo = mountBar();
      act(() => showTutorialSnackbar());
      expect(screen.getByRole('status').textContent).toContain(
        'Disable all hints in all sections of the application?',
      );

      // The snackbar isn't shown again here: the element already in the bar has to change its own
      // text.
      switchTo(language);
      expect(screen.getByRole('status').textContent).toContain(offer);
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(disableAllHints).toHaveBeenCalled();
      // An exact match, unlike the offer's, whose element also holds the button's text.
      expect(screen.getByRole('status').textContent).toBe(done);

      switchTo('en');
      expect(screen.getByRole('status').textContent).toBe('Hints disabled');
    },
  );
});
