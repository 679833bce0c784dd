import { describe, expect, it, vi } from 'vitest';
import { staticNameTable } from '../name-table';
import { NodeDnsResolver } from './node-dns-resolver';

describe('NodeDnsResolver', () => {
  it('resolves localhost through the system', async () => {
    const addresses = await new NodeDnsResolver(staticNameTable({}, true)).lookup('localhost');
    expect(addresses.some((a) => a === '127.0.0.1' || a === '::1')).toBe(true);
  });

  it('answers table names itself and never asks the system for other names when closed', async () => {
    const system = vi.fn(async () => ['192.0.2.1']);
    const resolver = new NodeDnsResolver(staticNameTable({ 'config.quorzen.example': 'http://127.0.0.1:9001' }, true), system);
    expect(await resolver.lookup('CONFIG.quorzen.example')).toEqual(['127.0.0.1']);
    await expect(resolver.lookup('unknown.example')).rejects.toThrow("Failed host lookup: 'unknown.example'");
    expect(system).not.toHaveBeenCalled();
  });

  it('asks the injected system resolver for names outside an open table', async () => {
    const system = vi.fn(async () => ['192.0.2.7']);
    expect(await new NodeDnsResolver(staticNameTable({}, false), system).lookup('game.example')).toEqual(['192.0.2.7']);
  });
});
