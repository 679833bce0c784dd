/*
 * Checks what LoadedPreferences does when its backend refuses writes. The first group uses a
 * backend that fails for chosen keys and compares the memory copy, the disk, the log and the
 * reports; the second has every write fail and follows the reports to the channel. Both queue
 * several writes without awaiting them and call `flush` before looking, since failures surface in
 * the background.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureAppLog, logMessages } from '../../test/support/app-log';
import { ChannelsManager } from '../bridge/channels-manager';
import { QZACrashlytics } from '../bridge/crashlytics';
import { MemoryPreferences } from '../platform/node/memory-preferences';
import type { PreferenceValue } from '../platform/preferences';
import { LoadedPreferences } from './loaded-preferences';

/** A store whose disk refuses the writes of the keys in `failing`. */
class FailingPreferences extends MemoryPreferences {
  constructor(private readonly _failing: Set<string>) {
    super();
  }
  override async write(key: string, value: PreferenceValue): Promise<void> {
    // The method is async, so the throw reaches the write chain as a rejected promise, and the
    // value never gets into the store.
    if (this._failing.has(key)) throw new Error('disk full');
    await super.write(key, value);
  }
}

afterEach(() => vi.restoreAllMocks());

describe('LoadedPreferences writes', () => {
  it('keeps the copy, logs every failed write and reports it once per key', async () => {
    const output = captureAppLog();
    const reports = vi.spyOn(QZACrashlytics.instance, 'reportCrash').mockImplementation(() => undefined);
    const backend = new FailingPreferences(new Set(['first', 'second']));
    const preferences = await LoadedPreferences.load(backend);
    preferences.setString('first', 'a');
    preferences.setString('first', 'b');
    preferences.setInt('second', 2);
    preferences.setBool('fine', true);
    await preferences.flush();
    expect([preferences.getString('first'), preferences.getInt('second')]).toEqual(['b', 2]);
    // This write was queued behind three failing ones; it arrives because each failure is caught
    // before the next write starts.
    expect(backend.values.get('fine')).toBe(true);
    // Three writes fail but two reports go out: the second failure of `first` finds its key
    // already reported and is only logged.
    expect(reports.mock.calls.map(([message]) => message)).toEqual([
      'Preferences: storing first failed: Error: disk full',
      'Preferences: storing second failed: Error: disk full',
    ]);
    expect(logMessages(output).filter((line) => line.startsWith('Preferences:'))).toEqual([
      'Preferences: storing first failed: Error: disk full',
      'Preferences: storing first failed: Error: disk full',
      'Preferences: storing second failed: Error: disk full',
    ]);
  });
});

describe('LoadedPreferences on a full storage', () => {
  it('names the refusal in its report, which the reporter sends once for the whole storage', async () => {
    QZACrashlytics.resetForTests();
    const sent = vi.spyOn(ChannelsManager.instance, 'invokeMethod').mockResolvedValue(null);
    const backend = new MemoryPreferences();
    // The browser's store refuses with a named error that carries no message.
    vi.spyOn(backend, 'write').mockRejectedValue(new DOMException('', 'QuotaExceededError'));
    const preferences = await LoadedPreferences.load(backend);
    for (const key of ['first', 'second', 'third']) preferences.setString(key, 'a');
    await preferences.flush();
    // LoadedPreferences hands over three reports, one for each key's first failure, yet one
    // message is sent: the others are dropped further on, behind Logs.reportCrash.
    expect(sent.mock.calls.map(([, args]) => (args as { message: string }).message)).toEqual([
      'Preferences: storing first failed: QuotaExceededError',
    ]);
  });
});
