/*
 * Tests the LAN HTTP facility against scripted clients that record whether they were closed. The
 * first two groups call the handlers directly with page contexts and check who may use a handle
 * and when it dies. The last group puts HostLanHttp, the page's side, on an in-process transport
 * and checks that it survives a lost connection.
 */
import { describe, expect, it } from 'vitest';
import { HostLanHttp } from '../../src/platform/browser/host-lan-http';
import { HostChannelClosed, type HostTransport } from '../../src/platform/host-transport';
import { ScriptedLanHttp } from '../../src/platform/node/scripted-lan-http';
import type { LanHttpAnswer } from '../../src/platform/lan-http-wire';
import { pageContext } from '../../test/support/host-page-context';
import { HostHandlers, type HostCallContext } from '../host-handlers';
import { registerLanHttpFacility } from './lan-http-facility';

describe('the LAN HTTP facility', () => {
  // Both tests of this group share this instance, so its list of clients grows from one to the
  // next.
  const lan = new ScriptedLanHttp();
  const handlers = new HostHandlers();
  registerLanHttpFacility(handlers, lan);
  const call = (method: string, args: unknown, page: HostCallContext) =>
    Promise.resolve(handlers.find('lanHttp', method)!(args, page));

  it('answers a handle only to the page that opened it', async () => {
    const owner = pageContext();
    const { handle } = (await call('open', { connectTimeoutMs: 5000 }, owner)) as { handle: string };
    const url = 'http://127.0.0.42:8111/map_info.json';
    expect(await call('get', { handle, url }, owner)).toMatchObject({ ok: true, response: { status: 200 } });
    // The handle itself is valid, but the second page did not open it and gets the same answer as
    // for a closed client.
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
    // The previous test left a client in the list, so only the last three are read: two of the
    // closed page and one of the other, which must stay open.
    expect(lan.clients.slice(-3).map((client) => client.closed)).toEqual([true, true, false]);
  });
});

describe('handles across launches of the host', () => {
  /** One launch of the host: its own facility and pools. */
  function launch() {
    // A separate ScriptedLanHttp per launch shows which launch a client was opened in.
    const lan = new ScriptedLanHttp();
    const handlers = new HostHandlers();
    registerLanHttpFacility(handlers, lan);
    const call = (method: string, args: unknown, page: HostCallContext) =>
      Promise.resolve(handlers.find('lanHttp', method)!(args, page));
    const open = async (page: HostCallContext) =>
      ((await call('open', {}, page)) as { handle: string }).handle;
    return { lan, call, open };
  }

  it("refuse a handle of an earlier launch as closed, and its close leaves this launch's client open", async () => {
    const first = launch();
    const stale = await first.open(pageContext());
    // The host restarted; the same page connects again and opens a client of the new launch.
    const second = launch();
    const page = pageContext();
    const fresh = await second.open(page);
    // Were handles plain counters, both launches would give out the same first one, and the stale
    // handle would reach the new client.
    expect(fresh).not.toBe(stale);
    const url = 'http://127.0.0.42:8111/map_info.json';
    expect(await second.call('get', { handle: stale, url }, page)).toEqual({
      ok: false,
      kind: 'closed',
      message: 'Client is closed',
    });
    // Closing an unknown handle must neither fail nor touch the client opened by the same page in
    // this launch.
    await second.call('close', { handle: stale }, page);
    expect(second.lan.clients.map((client) => client.closed)).toEqual([false]);
    expect(await second.call('get', { handle: fresh, url }, page)).toMatchObject({ ok: true });
  });
});

describe("the page's game-client clients across a reconnect", () => {
  /** The page's channel to an in-process host: each connection is a page of its own to the host. */
  function reconnectingChannel(lan: ScriptedLanHttp) {
    const handlers = new HostHandlers();
    registerLanHttpFacility(handlers, lan);
    // undefined stands for a lost connection; drop and reconnect swap this variable, and the
    // transport reads it on each call.
    let page: ReturnType<typeof pageContext> | undefined = pageContext();
    const transport: HostTransport = {
      call: async (channel, method, args) => {
        // Between drop and reconnect calls fail here, before they reach a handler.
        if (!page) throw new HostChannelClosed();
        return handlers.find(channel, method)!(args, page);
      },
      setIncomingHandler: () => undefined,
    };
    return {
      transport,
      // The host's close listeners run first, so the clients of this page are closed before the
      // page is forgotten.
      drop: () => {
        page?.closeChannel();
        page = undefined;
      },
      // A new context is a different page to the host, so handles opened through the old one are
      // not valid for it.
      reconnect: () => (page = pageContext()),
    };
  }
  const url = 'http://127.0.0.42:8111/map_info.json';

  it('open a new handle once the host has dropped theirs, and the next exchange goes through', async () => {
    const lan = new ScriptedLanHttp();
    const channel = reconnectingChannel(lan);
    const client = new HostLanHttp(channel.transport).open({ connectTimeoutMs: 5000 });
    expect(await client.get(url)).toMatchObject({ status: 200 });

    channel.drop();
    await expect(client.get(url)).rejects.toMatchObject({ kind: 'closed', message: /Host channel failed/ });
    channel.reconnect();
    expect(await client.get(url)).toMatchObject({ status: 200 });
    // The first client died with the dropped connection; the get after the reconnect opened the
    // second, and the failed get in between opened none.
    expect(lan.clients.map((opened) => opened.closed)).toEqual([true, false]);
  });

  it('open a new handle when the host no longer knows theirs', async () => {
    const lan = new ScriptedLanHttp();
    const channel = reconnectingChannel(lan);
    const client = new HostLanHttp(channel.transport).open();
    expect(await client.get(url)).toMatchObject({ status: 200 });
    // The channel came back before the page sent anything: only the host saw it close.
    channel.drop();
    channel.reconnect();
    // The old handle belongs to the dropped page, so the host calls it closed; the client has to
    // open another and repeat the request within this one get.
    expect(await client.get(url)).toMatchObject({ status: 200 });
    expect(lan.clients).toHaveLength(2);
  });

  // Marks the limit of reopening: a close by the page itself is final, unlike a handle lost by the
  // host.
  it('stay closed once the page closed them', async () => {
    const lan = new ScriptedLanHttp();
    const client = new HostLanHttp(reconnectingChannel(lan).transport).open();
    await client.get(url);
    client.close();
    await expect(client.get(url)).rejects.toMatchObject({ kind: 'closed', message: 'Client is closed' });
    // close returns nothing to wait for, so the host's side is polled until its client is closed;
    // a single entry also proves that the refused get opened no new one.
    await expect.poll(() => lan.clients.map((opened) => opened.closed)).toEqual([true]);
  });
});
