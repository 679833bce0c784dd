/*
 * Renders the whole indicators tab against a scripted LAN client and checks what the user sees
 * before and after polls. `openTab` installs fake time and the scripted client, then builds the
 * watchers and mounts the tab; `poll` sets the next answers and moves the clock so that they are
 * fetched. The watchers and the client are shared by the helpers and the clean-up, so a test has
 * to call `openTab` before `poll`.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { lanHttp } from '../../../platform/lan-http';
import { NodeLanHttp } from '../../../platform/node/node-lan-http';
import { ScriptedLanHttp } from '../../../platform/node/scripted-lan-http';
import { RouteContext } from '../../../ui/navigation/navigation-context';
import { PageRoute } from '../../../ui/navigation/route';
import { TacticalImageWatcher } from '../watcher/tactical-image-watcher';
import { TacticalWatcher } from '../watcher/tactical-watcher';
import { TacticalWatcherScope } from '../watcher/TacticalWatcherScope';
import { TacticalIndicators } from './TacticalIndicators';
import { storageWorld } from '../../../../test/storage-fixture';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import { loadTextTable } from '../../../locale/text-tables';

let watcher: TacticalWatcher;
let images: TacticalImageWatcher;
let lan: ScriptedLanHttp;

async function openTab(): Promise<void> {
  // Fake timers and the scripted client are in place before the watchers exist, so whatever these
  // schedule or request goes through the test's versions.
  vi.useFakeTimers({ now: 1_000_000 });
  lan = new ScriptedLanHttp();
  lanHttp.set(lan);
  watcher = new TacticalWatcher('127.0.0.42', 8111);
  images = new TacticalImageWatcher(watcher);
  render(
    <RouteContext.Provider value={new PageRoute(() => null)}>
      <TacticalWatcherScope watcher={watcher} imageWatcher={images}>
        <TacticalIndicators />
      </TacticalWatcherScope>
    </RouteContext.Provider>,
  );
}

/** Answers the next poll with these models. */
async function poll(state: object, indicators: object): Promise<void> {
  lan.answers.set('/state', { json: state });
  lan.answers.set('/indicators', { json: indicators });
  // The async advance lets the promises of the requests settle between timers, and `act` flushes
  // the resulting React updates before the assertions run.
  await act(() => vi.advanceTimersByTimeAsync(1_000));
}

const row = (name: string) => screen.getByRole('group', { name });
/**
 * Finds the nearest element, itself included, with an inline opacity, since the dimming may sit on
 * a wrapper.
 */
const opacityOf = (element: HTMLElement) => element.closest<HTMLElement>('[style*="opacity"]')!.style.opacity;
const dial = (name: string) => screen.getByRole('img', { name });

// The tab is as wide as a phone, so that the dials are laid out.
const clientWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth')!;
beforeAll(() => {
  // Configurable, so that `afterAll` can put the saved descriptor back.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 390 });
});
afterAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', clientWidth);
});
afterEach(() => {
  // Undone in reverse: the tab is unmounted before its watchers go, and the image watcher before
  // the watcher it was built on. Real timers and a real client then replace the test's ones.
  cleanup();
  images.dispose();
  watcher.dispose();
  vi.useRealTimers();
  lanHttp.set(new NodeLanHttp());
});

describe('TacticalIndicators', () => {
  it('shows every reading dimmed before the first answer, then the polled values; a missing one dims only its row', async () => {
    await openTab();
    expect(row('Indicated speed (IAS)').textContent).toBe('0.0 km/h');
    expect(opacityOf(row('Indicated speed (IAS)'))).toBe('0.5');
    expect(opacityOf(dial('Roll'))).toBe('0.5');
    expect(screen.getByTestId('moving-parts-left').textContent).toBe(
      'Roll 360.0ºLanding gear 100%Flaps 100%Yaw 360.0º',
    );

    await poll(
      { valid: true, 'IAS, km/h': 321.46, 'Mfuel, kg': 150, 'Mfuel0, kg': 300, 'rudder, %': 0.26 },
      { valid: true, aviahorizon_roll: 30, aviahorizon_pitch: 12, compass: 123.4 },
    );
    expect(row('Indicated speed (IAS)').textContent).toBe('321.5 km/h');
    expect(opacityOf(row('Indicated speed (IAS)'))).toBe('1');
    expect(row('Fuel level').textContent).toBe('150.0/300.0 kg');
    expect(within(row('Fuel level')).getByTestId('progress-fill').style.width).toBe('50%');
    expect(dial('Roll').dataset.angle).toBe('30');
    expect(opacityOf(dial('Roll'))).toBe('1');
    expect(screen.getByTestId('moving-parts-right').textContent).toContain('Rudder 0.3º');

    // IAS and the roll are missing from this answer, so 321.5 and the angle 30 stay but drop to
    // opacity 0.5. Fuel again has both its value and its maximum and stays at 1.
    await poll({ valid: true, 'Mfuel, kg': 140, 'Mfuel0, kg': 300 }, { valid: true, compass: 124 });
    expect(row('Indicated speed (IAS)').textContent).toBe('321.5 km/h');
    expect(opacityOf(row('Indicated speed (IAS)'))).toBe('0.5');
    expect(opacityOf(row('Fuel level'))).toBe('1');
    expect(dial('Roll').dataset.angle).toBe('30');
    expect(opacityOf(dial('Roll'))).toBe('0.5');
  });

  it.each<[InterfaceLanguage, string]>([
    ['ru', '0,0'],
    ['ja', '0.0'],
  ])('in %s reads a reading that rounds to zero without a minus sign', async (language, zero) => {
    // The language has to be read from storage and its text table loaded before the tab is
    // rendered.
    storageWorld({ preferences: { inteface_language: language } });
    await UserStorageManager.instance.initialize();
    await loadTextTable(language);
    await openTab();
    await poll({ valid: true, 'IAS, km/h': -0.04, 'rudder, %': -0.02 }, { valid: true });
    const parts = screen.getByTestId('moving-parts-right').textContent!;
    // The pattern runs over the whole document, so the speed of −0.04 is covered as well as the
    // rudder's −0.02.
    expect([parts.includes(`${zero}º`), /-0[.,]0/.test(document.body.textContent!)]).toEqual([true, false]);
  });
});
