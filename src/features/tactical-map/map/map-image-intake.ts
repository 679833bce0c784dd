import { deepEqual } from 'fast-equals';
import { Logs } from '../../../bridge/logs';
import { imageDecoder, type DecodedImage } from '../../../platform/image-decoder';
import type { PageStore } from '../../../ui/containers/page-store';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import type { MapInfoModel } from '../models/map-info-model';
import type { TacticalImageWatcher } from '../watcher/tactical-image-watcher';
import { restoredTransformation, storeTransformation } from './transformation-cache';
import { IDENTITY_MATRIX, TransformationController } from './transformation-controller';

/** The decoding of the current image: still running, its decoded picture, or failed. */
export type MapImageState =
  { kind: 'pending' } | { kind: 'decoded'; image: DecodedImage } | { kind: 'failed' };

/**
 * The map view's intake of the image watcher's bytes: decodes each new image once, starts the
 * user's transformation from the one kept for the same map generation, and keeps it on every change.
 * It notifies when the image or the map information changes, not on every answer of the watcher.
 */
export class MapImageIntake extends ChangeNotifier {
  private _mapInfo: MapInfoModel;
  private _image: Uint8Array | null = null;
  private _imageSize: MapImageState | null = null;
  private _transformationController: TransformationController | null = null;
  private _attached = false;

  constructor(
    private readonly imageWatcher: TacticalImageWatcher,
    private readonly store: PageStore,
  ) {
    super();
    this._mapInfo = imageWatcher.watcher.mapInfo;
  }

  /** Follows both watchers, taking their current image at once; the returned function stops and lets the image go. */
  attach(): () => void {
    this._attached = true;
    const unsubscribeWatcher = this.imageWatcher.watcher.subscribe(() => this._takeNewImage());
    const unsubscribeImage = this.imageWatcher.subscribe(() => this._takeNewImage());
    this._takeNewImage();
    // The view waits for the first take even when it found no image.
    this.notifyListeners();
    return () => {
      unsubscribeWatcher();
      unsubscribeImage();
      this._attached = false;
      this._transformationController?.dispose();
      this._transformationController = null;
      this._releaseImage();
      this._image = null;
      this._imageSize = null;
    };
  }

  /** False until attached: nothing has been taken yet. */
  get isAttached(): boolean {
    return this._attached;
  }

  get mapInfo(): MapInfoModel {
    return this._mapInfo;
  }

  /** None while there is no image. */
  get imageSize(): MapImageState | null {
    return this._imageSize;
  }

  get transformationController(): TransformationController | null {
    return this._transformationController;
  }

  private _takeNewImage(): void {
    const { mapInfo } = this.imageWatcher.watcher;
    const infoChanged = !deepEqual(mapInfo, this._mapInfo);
    if (infoChanged) this._mapInfo = mapInfo;
    const bytes = this.imageWatcher.image;
    if (bytes === this._image) {
      if (infoChanged) this.notifyListeners();
      return;
    }
    if (bytes === null) {
      this._image = null;
      this._releaseImage();
      this._imageSize = null;
      this.notifyListeners();
      return;
    }
    const generation = this._mapInfo.mapGeneration ?? -1;
    this._transformationController?.dispose();
    const controller = new TransformationController(
      restoredTransformation(this.store, generation) ?? IDENTITY_MATRIX,
    );
    controller.subscribe(() =>
      storeTransformation(this.store, { generation, transformation: controller.value }),
    );
    this._transformationController = controller;
    this._image = bytes;
    this._releaseImage();
    const pending: MapImageState = { kind: 'pending' };
    this._imageSize = pending;
    this.notifyListeners();
    imageDecoder
      .get()
      .decode(bytes)
      .then(
        (image) => this._settle(pending, { kind: 'decoded', image }),
        (error: unknown) => {
          Logs.reportCrash(`Failed to process tactical map image: ${String(error)}`, {
            stackTrace: error instanceof Error ? error.stack : undefined,
          });
          this._settle(pending, { kind: 'failed' });
        },
      );
  }

  /** A decoding result counts only while its image is still the current one. */
  private _settle(pending: MapImageState, result: MapImageState): void {
    if (this._imageSize !== pending) {
      if (result.kind === 'decoded') result.image.close();
      return;
    }
    this._imageSize = result;
    this.notifyListeners();
  }

  private _releaseImage(): void {
    if (this._imageSize?.kind === 'decoded') this._imageSize.image.close();
  }
}
