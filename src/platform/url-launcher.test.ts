import { describe, expect, it, vi } from 'vitest';
import { WindowUrlLauncher } from './browser/window-url-launcher';
import { hasLaunchableScheme } from './url-launcher';

describe('opening addresses outside the app', () => {
  it.each([
    ['https://rules.example/', true],
    ['http://help.example/a?b=1', true],
    ['mailto:support@example.com', true],
    ['tel:+100', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative/path', false],
    ['', false],
  ])('%s can be opened: %s', async (address, openable) => {
    expect(hasLaunchableScheme(address)).toBe(openable);
    const target = { open: vi.fn() };
    const launcher = new WindowUrlLauncher(target as unknown as Window);
    expect(await launcher.canLaunch(address)).toBe(openable);
    expect(await launcher.launch(address)).toBe(openable);
    // A new browsing context that cannot reach back into the app.
    expect(target.open.mock.calls).toEqual(openable ? [[address, '_blank', 'noopener,noreferrer']] : []);
  });
});
