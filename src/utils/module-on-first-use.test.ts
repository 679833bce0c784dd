/*
 * Checks that ModuleOnFirstUse shares one import among its callers, gives synchronous access only
 * after loading, and retries after a failure. A mocked import function stands for the dynamic
 * import, so its call count shows when a real import would happen.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModuleOnFirstUse } from './module-on-first-use';

describe('a module on first use', () => {
  it('is imported once however many callers load it, and read synchronously afterwards', async () => {
    const module = { answer: 42 };
    const importModule = vi.fn(() => Promise.resolve(module));
    const onFirstUse = new ModuleOnFirstUse(importModule);
    expect(importModule).not.toHaveBeenCalled();
    expect(() => onFirstUse.loaded).toThrow(/before it was loaded/);
    // The second call comes before the import settles, so it must receive the pending promise
    // rather than start another import.
    const loads = await Promise.all([onFirstUse.load(), onFirstUse.load()]);
    expect(loads).toEqual([module, module]);
    expect(await onFirstUse.load()).toBe(module);
    expect(onFirstUse.loaded).toBe(module);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('passes a failed import on to every caller that awaited it, and imports again on the next use', async () => {
    const module = { answer: 42 };
    const importModule = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(module);
    const onFirstUse = new ModuleOnFirstUse(importModule);
    // Both calls are made before the rejection arrives, so one failed import serves both; the
    // failure then clears the kept promise, which lets the later load succeed.
    const failed = [onFirstUse.load(), onFirstUse.load()];
    for (const load of failed) await expect(load).rejects.toThrow('chunk missing');
    expect(importModule).toHaveBeenCalledTimes(1);
    expect(() => onFirstUse.loaded).toThrow(/before it was loaded/);
    expect(await onFirstUse.load()).toBe(module);
    expect(onFirstUse.loaded).toBe(module);
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
