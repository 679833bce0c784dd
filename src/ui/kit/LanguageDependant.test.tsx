/*
 * Checks that a language change reaches a memoised child through context, keeps its state and logs
 * one line, while rendering again with the same language does neither. `Title` counts its own
 * renders in `builds`, and `rebuildingLines` counts the matching log lines. Both only grow, so the
 * test compares them with values noted earlier.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { memo, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CapturedStandardOutput } from '../../platform/node/captured-standard-output';
import { standardOutput } from '../../platform/standard-output';
import { useLanguageDependant } from './language-context';
import { LanguageDependant } from './LanguageDependant';

afterEach(cleanup);

const TEXTS: Record<string, string> = { en: 'Squads', ru: 'Полки' };
let builds = 0;

// Memoised and without props: it builds again only when told that the language changed.
const Title = memo(function Title() {
  const language = useLanguageDependant() ?? 'en';
  builds++;
  const [note, setNote] = useState('');
  return (
    <div>
      <h1>{TEXTS[language]}</h1>
      <input aria-label="Note" value={note} onChange={(event) => setNote(event.target.value)} />
    </div>
  );
});

function rebuildingLines(): number {
  // The cast relies on the test setup having put a capturing output in place.
  return (standardOutput.get() as CapturedStandardOutput).writes.filter((line) =>
    line.endsWith(': Rebuilding childred'),
  ).length;
}

describe('LanguageDependant', () => {
  it('rebuilds everything below on a new language, keeping state; the same language changes nothing', () => {
    const tree = (language: string) => (
      <LanguageDependant language={language}>
        <Title />
      </LanguageDependant>
    );
    builds = 0;
    const lines = rebuildingLines();
    const view = render(tree('en'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Note' }), { target: { value: 'typed text' } });
    // Noted after typing, because the input's state change renders `Title` once more: 1 on mount,
    // 2 after typing, 3 after the switch to "ru".
    const afterTyping = builds;

    // The context value is the same string, so no consumer is notified and the logging effect does
    // not run again.
    act(() => view.rerender(tree('en')));
    expect(builds).toBe(afterTyping);
    expect(rebuildingLines()).toBe(lines);

    act(() => view.rerender(tree('ru')));
    expect(screen.getByRole('heading').textContent).toBe('Полки');
    // The typed text survives only if `Title` was updated in place; a remount would reset it to
    // empty.
    expect((screen.getByRole('textbox', { name: 'Note' }) as HTMLInputElement).value).toBe('typed text');
    expect(builds).toBe(afterTyping + 1);
    expect(rebuildingLines()).toBe(lines + 1);
  });
});
