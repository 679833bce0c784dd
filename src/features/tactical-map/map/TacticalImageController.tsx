/*
 * Chooses between a spinner, a failure message and the map viewer according to what the image
 * intake currently holds. The intake is a mutable object kept outside React state: an effect
 * attaches it, and its version number tells React when to render again. Once a picture is decoded
 * and a controller exists, the settings are fetched through the filters wrapper and everything is
 * handed to the viewer.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { usePageStore } from '../../../ui/containers/use-page-store';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { TacticalSettingsManager } from '../settings/tactical-settings-manager';
import { useTacticalImageWatcher, useTacticalWatcherOf } from '../watcher/TacticalWatcherScope';
import { MapImageIntake } from './map-image-intake';
import { StaticMapViewer } from './StaticMapViewer';

function spinner() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <RefreshSpinner progress={null} strokeWidth={3} />
    </div>
  );
}

/** The map tab: the game client's map image laid out under a pan-and-zoom viewer, with the grid and the objects over it. */
export function TacticalImageController() {
  useLanguageDependant();
  // The viewer follows the watcher's objects itself; the map information comes through the intake.
  const watcher = useTacticalWatcherOf();
  const imageWatcher = useTacticalImageWatcher();
  const store = usePageStore();
  // The lazy initializer keeps one intake across renders; building it inline would lose its state
  // each time.
  const [intake] = useState(() => new MapImageIntake(imageWatcher, store));
  useEffect(() => intake.attach(), [intake]);
  // The intake changes in place, so the version is the snapshot: a change that leaves it equal
  // causes no render from here.
  useSyncExternalStore(
    (listener) => intake.subscribe(listener),
    () => intake.version,
  );

  const { imageSize } = intake;
  const controller = intake.transformationController;
  // Must come before the failure check: a missing size while unattached or loading would otherwise
  // show as an error.
  if (!intake.isAttached || imageSize?.kind === 'pending' || imageWatcher.isInProgress) return spinner();
  // Reached once loading is over, so no size, a size of another kind or no controller means there
  // is nothing to lay out.
  if (imageSize?.kind !== 'decoded' || !controller) {
    return ErrorPlaceholder.simple(Localized.tactical_map_image_loading_failed_message);
  }
  const { image } = imageSize;
  return FiltersWrapper.singleBuilder(
    (settings) => (
      <StaticMapViewer
        mapInfo={intake.mapInfo}
        image={image}
        controller={controller}
        watcher={watcher}
        settings={settings?.map ?? null}
      />
    ),
    TacticalSettingsManager.initializer,
  );
}
