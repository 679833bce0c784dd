/*
 * Drives the map image intake with hand-operated fakes: the test picks the map generation and the
 * image bytes, and decides when a decoding succeeds or fails. `show` and `answer` change the fake
 * watchers first and notify afterwards, so an attached intake takes the new state within that
 * call. The fake decoder parks its promise callbacks in `pending`, keyed by the byte array itself.
 * That map and the two platform holders are shared between tests, which is why they are cleared
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { imageDecoder, type DecodedImage } from '../../../platform/image-decoder';
import { CapturedStandardOutput } from '../../../platform/node/captured-standard-output';
import { standardOutput } from '../../../platform/standard-output';
import { PageStore } from '../../../ui/containers/page-store';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { MapInfoModel } from '../models/map-info-model';
import type { TacticalImageWatcher } from '../watcher/tactical-image-watcher';
import { MapImageIntake } from './map-image-intake';
import { vec } from './map-geometry';

class FakeNotifier extends ChangeNotifier {
  notify(): void {
    this.notifyListeners();
  }
}

/** A watcher and image watcher whose map generation and image bytes the test sets. */
function fakeWatchers() {
  // Object.assign adds the field to the live notifier and keeps its prototype; a spread copy would
  // lose the inherited `subscribe`.
  const watcher = Object.assign(new FakeNotifier(), { mapInfo: MapInfoModel.missing() });
  const imageWatcher = Object.assign(new FakeNotifier(), { watcher, image: null as Uint8Array | null });
  return {
    imageWatcher: imageWatcher as unknown as TacticalImageWatcher,
    /** A watcher answer that brings this map information and no new image. */
    answer(mapInfo: MapInfoModel) {
      watcher.mapInfo = mapInfo;
      watcher.notify();
    },
    // The intake reads the map information and the bytes in one take, so both are set before the
    // single notification.
    show(generation: number, image: Uint8Array | null) {
      watcher.mapInfo = { ...MapInfoModel.missing(), valid: true, mapGeneration: generation };
      imageWatcher.image = image;
      imageWatcher.notify();
    },
  };
}

/** Decodes on the test's word: each call waits until `settle` is called for its bytes. */
const pending = new Map<
  Uint8Array,
  { resolve: (image: DecodedImage) => void; reject: (error: Error) => void }
>();
const decoded = (width: number): DecodedImage => ({
  width,
  height: 100,
  source: {} as CanvasImageSource,
  close() {},
});
/**
 * A zero timeout fires after the queued promise callbacks, so a decoding has been settled by the
 * time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let output: CapturedStandardOutput;
beforeEach(() => {
  output = new CapturedStandardOutput();
  standardOutput.set(output);
  imageDecoder.set({
    decode: (bytes) => new Promise((resolve, reject) => pending.set(bytes, { resolve, reject })),
  });
});
afterEach(() => {
  pending.clear();
  imageDecoder.reset();
  standardOutput.reset();
});

describe('map image intake', () => {
  it('gives the zoom back to a new view of the same map generation and starts a new generation afresh', () => {
    const store = new PageStore();
    const watchers = fakeWatchers();
    watchers.show(3, new Uint8Array([1]));
    const first = new MapImageIntake(watchers.imageWatcher, store);
    const detach = first.attach();
    first.transformationController!.setBounds(vec(100, 100), vec(100, 100));
    first.transformationController!.zoomTo(4, vec(0, 0));
    detach();

    const again = new MapImageIntake(watchers.imageWatcher, store);
    again.attach();
    // The zoom was stored under generation 3 as it happened, and detaching disposes the controller
    // without erasing the stored value.
    expect(again.transformationController!.value.scale).toBe(4);
    watchers.show(4, new Uint8Array([2]));
    // Nothing is stored for generation 4, so its controller starts from the identity matrix.
    expect(again.transformationController!.value.scale).toBe(1);
  });

  it('keeps only the newest image decoding and reports one that fails', async () => {
    const watchers = fakeWatchers();
    const older = new Uint8Array([1]);
    const newer = new Uint8Array([2]);
    watchers.show(1, older);
    const intake = new MapImageIntake(watchers.imageWatcher, new PageStore());
    intake.attach();
    watchers.show(2, newer);
    // This result belongs to a state that has been replaced: its picture is closed and the newer
    // image stays pending.
    pending.get(older)!.resolve(decoded(10));
    await flush();
    expect(intake.imageSize).toEqual({ kind: 'pending' });
    pending.get(newer)!.reject(new Error('not a picture'));
    await flush();
    expect(intake.imageSize).toEqual({ kind: 'failed' });
    expect(output.writes.join('\n')).toContain('Failed to process tactical map image: Error: not a picture');

    watchers.show(2, null);
    // The map information is unchanged here; the null bytes alone drop the image and its failed
    // state.
    expect(intake.imageSize).toBeNull();
  });

  it('tells its view of changed map information, not of every answer', () => {
    const watchers = fakeWatchers();
    watchers.show(1, new Uint8Array([1]));
    const intake = new MapImageIntake(watchers.imageWatcher, new PageStore());
    intake.attach();
    let notified = 0;
    // Subscribed after attaching, because `attach` itself notifies and would disturb the count.
    intake.subscribe(() => (notified += 1));
    const shown = intake.mapInfo;
    // A new array with equal numbers passes the deep comparison, so the intake keeps its old
    // object.
    watchers.answer({ ...shown, gridSteps: shown.gridSteps && [...shown.gridSteps] });
    expect(notified).toBe(0);
    expect(intake.mapInfo).toBe(shown);
    watchers.answer({ ...shown, gridSteps: [250, 250] });
    expect([notified, intake.mapInfo.gridSteps]).toEqual([1, [250, 250]]);
  });
});
