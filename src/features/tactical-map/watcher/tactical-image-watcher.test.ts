/*
 * Drives the image watcher through a real tactical watcher on a fake clock, with a scripted LAN in
 * place of sockets. A test changes the scripted answers, lets one polling cycle run, then counts
 * requests for the image or reads the image watcher's state. The setup already completes a first
 * cycle and an image fetch for generation 4, so the counts in the tests start at 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lanHttp } from '../../../platform/lan-http';
import { NodeLanHttp } from '../../../platform/node/node-lan-http';
import { ScriptedLanHttp } from '../../../platform/node/scripted-lan-http';
import { TacticalImageWatcher } from './tactical-image-watcher';
import { TacticalWatcher } from './tactical-watcher';

let lan: ScriptedLanHttp;
let watcher: TacticalWatcher;
let images: TacticalImageWatcher;

const imageFetches = () => lan.sent.filter((path) => path === '/map.img').length;

/**
 * Takes effect at the next cycle, since the watcher keeps the map information it last received.
 */
function mapInfo(json: object): void {
  lan.answers.set('/map_info.json', { json });
}

/** Runs the next poll cycle to its end (two watcher notifications). */
const nextCycle = () => vi.advanceTimersByTimeAsync(1000);

beforeEach(async () => {
  vi.useFakeTimers({ now: 1_000_000 });
  lan = new ScriptedLanHttp();
  lanHttp.set(lan);
  // The body is the JSON text of a string, so the fetched bytes include the quotation marks.
  lan.answers.set('/map.img', { json: 'png' });
  mapInfo({ valid: true, map_generation: 4 });
  watcher = new TacticalWatcher('127.0.0.42', 8111);
  images = new TacticalImageWatcher(watcher);
  await vi.advanceTimersByTimeAsync(0);
});

afterEach(() => {
  images.dispose();
  watcher.dispose();
  vi.useRealTimers();
  lanHttp.set(new NodeLanHttp());
});

describe('the image watcher', () => {
  it('fetches the image once per map generation', async () => {
    expect(imageFetches()).toBe(1);
    expect(new TextDecoder().decode(images.image!)).toBe('"png"');
    await nextCycle();
    await nextCycle();
    expect(imageFetches()).toBe(1);
  });

  it('fetches nothing for a battle map without a generation', async () => {
    // A new image watcher reads the kept map information in its constructor, so the cycle without
    // a generation must have ended first; with generation 4 still kept it would fetch at once.
    images.dispose();
    mapInfo({ valid: true });
    await nextCycle();
    images = new TacticalImageWatcher(watcher);
    await nextCycle();
    expect(imageFetches()).toBe(1);
    expect(images.image).toBeNull();
  });

  it('cancels a running fetch when the generation changes and does not start another for the same one', async () => {
    lan.answers.set('/map.img', 'hang');
    mapInfo({ valid: true, map_generation: 5 });
    await nextCycle();
    expect(imageFetches()).toBe(2);
    mapInfo({ valid: true, map_generation: 6 });
    await nextCycle();
    expect(imageFetches()).toBe(3);
    // The closed clients belong to the requests for generations 4 and 5; the six polling clients
    // stay open.
    expect(lan.clients.filter((client) => client.closed)).toHaveLength(2);
    expect(images.isInProgress).toBe(true);
    await nextCycle();
    expect(imageFetches()).toBe(3);
    expect(images.image).toBeNull();
  });

  it('retries a failed fetch of the same generation at the next notification', async () => {
    lan.answers.set('/map.img', { status: 500 });
    mapInfo({ valid: true, map_generation: 5 });
    await nextCycle();
    expect(images.image).toBeNull();
    // The retry goes out at the start notification of the next cycle. The end notification then
    // finds a request without an error and sends nothing, hence exactly one more.
    const failed = imageFetches();
    lan.answers.set('/map.img', { json: 'five' });
    await nextCycle();
    expect(imageFetches()).toBe(failed + 1);
    expect(new TextDecoder().decode(images.image!)).toBe('"five"');
  });

  it('drops the image and cancels its fetch when the battle map ends', async () => {
    lan.answers.set('/map.img', 'hang');
    mapInfo({ valid: true, map_generation: 5 });
    await nextCycle();
    expect(images.isInProgress).toBe(true);
    mapInfo({ valid: false });
    await nextCycle();
    expect(images.isInProgress).toBe(false);
    expect(images.image).toBeNull();
    expect(lan.clients.at(-1)!.closed).toBe(true);
  });

  it('notifies when a fetch starts and when it completes', async () => {
    const notified = vi.fn();
    images.subscribe(notified);
    mapInfo({ valid: true, map_generation: 5 });
    await nextCycle();
    expect(notified).toHaveBeenCalledTimes(2);
  });
});
