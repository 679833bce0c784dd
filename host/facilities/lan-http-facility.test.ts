import { describe, expect, it } from 'vitest';
import { ScriptedLanHttp } from '../../src/platform/node/scripted-lan-http';
import type { LanHttpAnswer } from '../../src/platform/lan-http-wire';
import { pageContext } from '../../test/support/host-page-context';
import { HostHandlers, type HostCallContext } from '../host-handlers';
import { registerLanHttpFacility } from './lan-http-facility';

describe('the LAN HTTP facility', () => {
  const lan = new ScriptedLanHttp();
  const handlers = new HostHandlers();
  registerLanHttpFacility(handlers, lan);
  const call = (method: string, args: unknown, page: HostCallContext) =>
    Promise.resolve(handlers.find('lanHttp', method)!(args, page));

  it('answers a handle only to the page that opened it', async () => {
    const owner = pageContext();
    const { handle } = (await call('open', { connectTimeoutMs: 5000 }, owner)) as { handle: number };
    const url = 'http://127.0.0.42:8111/map_info.json';
    expect(await call('get', { handle, url }, owner)).toMatchObject({ ok: true, response: { status: 200 } });
    const foreign = (await call('get', { handle, url }, pageContext())) as LanHttpAnswer;
    expect(foreign).toEqual({ ok: false, kind: 'closed', message: 'Client is closed' });
  });

  it("closes a page's clients when its channel closes", async () => {
    const page = pageContext();
    const other = pageContext();
    await call('open', {}, page);
    await call('open', {}, page);
    await call('open', {}, other);
    page.closeChannel();
    expect(lan.clients.slice(-3).map((client) => client.closed)).toEqual([true, true, false]);
  });
});
