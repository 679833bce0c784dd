import { readFile } from 'node:fs/promises';
import { expect } from 'vitest';
import { readCalendarEvent, type ReadEvent } from '../../test/support/icalendar-reader';
import type { AppSession } from './app-fixture';
import { switchLanguageAcceptingIfAsked } from './browser-language';

/** What the message bar says once the event file is saved, by language. */
const SAVED = [
  { tag: 'en-US', language: 'en', accept: undefined, saved: 'Event file saved' },
  { tag: 'ru-RU', language: 'ru', accept: 'ПРИНЯТЬ', saved: 'Файл события сохранён' },
  { tag: 'ja-JP', language: 'ja', accept: '同意する', saved: 'イベントファイルを保存しました' },
] as const;

/**
 * Taps the open details page's calendar button and reads back the event of the file it saves,
 * once the message bar says it was saved in the page's language.
 */
async function tapExport(app: AppSession, saved: string): Promise<ReadEvent> {
  const { page } = app;
  const fab = page.getByTestId('calendar-export-fab');
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 20_000 }), fab.tap()]);
  expect(download.suggestedFilename()).toBe('quorzen-event.ics');
  const event = readCalendarEvent(await readFile((await download.path())!, 'utf8'));
  await page.getByRole('status').filter({ hasText: saved }).waitFor({ timeout: 15_000 });
  return event;
}

/**
 * On an open details page, in English, Russian and Japanese: its calendar button saves one
 * event titled `title` (in English) that has not ended, in the page's zone, and the message
 * bar says so (photographed as `<name>-<language>`).
 */
export async function exportsInThreeLanguages(app: AppSession, name: string, title: string): Promise<void> {
  for (const { tag, language, accept, saved } of SAVED) {
    if (accept !== undefined) await switchLanguageAcceptingIfAsked(app.page, tag, accept);
    const event = await tapExport(app, saved);
    await app.screenshot(`${name}-${language}`);
    if (language === 'en') expect(event.summary).toBe(title);
    else expect(event.summary).not.toBe(title);
    expect(event).toMatchObject({ zones: ['Europe/Berlin', 'Europe/Berlin'], eventCount: 1 });
    expect(event.end).toBeGreaterThan(Date.now());
    expect(event.start).toBeLessThan(event.end);
  }
}
