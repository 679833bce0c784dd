/*
 * Works out the two shown vehicles anew on each render, from the drums' selected ids and the
 * loader's map, and keeps neither in state. A turn of a drum clears that side's results at once,
 * then redraws and loads in the next frame; a finished load only asks for another render.
 * Recalculated values live in one CompareCalculations per mount, whose version number triggers
 * renders of its own. Until both vehicles are there, a spinner shows, or after a failed load a
 * placeholder with a retry.
 */
import { useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { Logs } from '../../../bridge/logs';
import { Localized } from '../../../locale/localized';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { tutorialHintsControllerOf, type TutorialHintsControllerHandle } from '../../tutorial';
import { Calculations } from '../../../game/wiki/calculations/calculations';
import { WikiParamCalculationAnimator } from '../../../ui/game/calculations/WikiParamCalculationAnimator';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import { CharacteristicsPlaceholderWidget } from '../modifications/CharacteristicsPlaceholderWidget';
import { WikiModificationList } from '../modifications/WikiModificationList';
import { WikiModificationTitleWidget } from '../modifications/WikiModificationTitleWidget';
import { CompareCalculations, type CompareSide } from './compare-calculations';
import { compareParameterPairs, WEAPON_INFO_ID } from './compare-parameter-pairs';
import { compareSectionRows } from './compare-section-rows';
import { CompareParametersRow } from './CompareParametersRow';
import { ComparePinnedHeader } from './ComparePinnedHeader';
import type { DrumController } from './drum-controller';
import type { FullItemsLoader } from './full-items-loader';

interface Props {
  loader: FullItemsLoader;
  leftController: DrumController;
  rightController: DrumController;
  /** The battle type's value: 0 arcade, 1 realistic, 2 simulator. */
  battleMode: number;
  /**
   * Only passed on to the pinned header, which has a different look for it.
   */
  singleComparison: boolean;
  /** Called each time the loaded comparison shows, with the hints controller around it. */
  onLoaded: (hints: TutorialHintsControllerHandle | null) => void;
}

const WEAPONS_COLOR = 0xff90a4ae;

/**
 * Gives undefined both for a drum without a selection and for a vehicle that has not been loaded
 * yet; callers treat the two alike.
 */
const loaded = (loader: FullItemsLoader, controller: DrumController) => {
  const id = controller.selectedItemId;
  return id === undefined ? undefined : loader.loadedItems.get(id);
};

/** Both drums' vehicles are loaded and can be calculated, each with modifications. */
const showsModifications = (left: WikiItemFull, right: WikiItemFull) =>
  [left, right].every(
    (item) => Calculations.instance.canCalculateParameters(item) && item.modifications.length > 0,
  );

function WeaponsLine({ left, right, mode }: { left: WikiItemFull; right: WikiItemFull; mode: number }) {
  // A vehicle without the weapons parameter gives an empty text, and its half of the line stays in
  // place so the other side does not move.
  const text = (item: WikiItemFull) =>
    item.joinedParameters.find((joined) => joined.parameter.id === WEAPON_INFO_ID)?.getText(mode) ?? '';
  const style = textStyleToCss(TextStyleFactory.smallBody({ color: WEAPONS_COLOR }));
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ flex: 1, minWidth: 0, padding: 10, textAlign: 'start', ...style }}>{text(left)}</div>
      <div style={{ flex: 1, minWidth: 0, padding: 10, textAlign: 'end', ...style }}>{text(right)}</div>
    </div>
  );
}

/**
 * The lower part of the comparison: the modification lists of both drums' vehicles, their
 * parameters row by row with the better value marked, and their weapons. Loads the vehicles a
 * drum brings to its middle and recalculates a side when its modifications or the mode change.
 */
export function CompareParameters({
  loader,
  leftController,
  rightController,
  battleMode,
  singleComparison,
  onLoaded,
}: Props) {
  useLanguageDependant();
  // Forces a render and nothing more; the count is never read. It is needed because the drums'
  // selection and the loader's map are not React state.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The initializer form creates the object once per mount, so results and subscriptions survive
  // renders.
  const [calculations] = useState(() => new CompareCalculations());
  // React compares the version numbers, so a change in the calculations is drawn only if it also
  // changes the version.
  useSyncExternalStore(
    (listener) => calculations.subscribe(listener),
    () => calculations.version,
  );
  useEffect(() => () => calculations.close(), [calculations]);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // A ref, so it outlives retries and replaced drums: only the first failed load of a mount is
  // reported, however often the user tries again.
  const reported = useRef(false);
  const hints = tutorialHintsControllerOf.get()();

  // Subscribes to both drums and loads their vehicles, again for a replaced drum.
  useEffect(() => {
    // Turned off by the cleanup, so that a load ending after an unmount or a change of drums no
    // longer touches state.
    let shown = true;
    const loadSelected = () => {
      // A drum without a selection adds no id, so the loader may be given two, one or none.
      const ids = [leftController, rightController].flatMap((controller) => controller.selectedItemId ?? []);
      loader.load(ids).then(
        () => shown && rebuild(),
        (error: unknown) => {
          // Stands outside the check for being shown, so a first failure is reported even if the
          // component has gone by then.
          if (!reported.current)
            Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });
          reported.current = true;
          if (shown) setFailed(true);
        },
      );
    };
    // The frames still waiting to run; each takes itself out when it runs, and the cleanup cancels
    // the rest.
    const frames = new Set<number>();
    const onTurned = (side: CompareSide) => () => {
      // Runs within the drum's notification and not in the frame below, so the former vehicle's
      // values are gone before the new one is drawn.
      calculations.clearSide(side);
      const frame = requestAnimationFrame(() => {
        frames.delete(frame);
        // Redraws before loading: a vehicle that is already in the loader's map shows straight
        // away, and another one brings up the spinner while it loads.
        rebuild();
        loadSelected();
      });
      frames.add(frame);
    };
    // Kept in constants because the cleanup has to remove the very functions that were added.
    const onLeft = onTurned('left');
    const onRight = onTurned('right');
    leftController.addListener(onLeft);
    rightController.addListener(onRight);
    // Loads the starting pair without waiting for a turn. A retry comes through here too, since a
    // new attempt runs the whole effect again.
    loadSelected();
    return () => {
      shown = false;
      frames.forEach((frame) => cancelAnimationFrame(frame));
      leftController.removeListener(onLeft);
      rightController.removeListener(onRight);
    };
  }, [loader, leftController, rightController, calculations, attempt]);

  // A new battle mode recalculates each loaded side, left first.
  const shownMode = useRef(battleMode);
  useEffect(() => {
    // The effect also runs for a new loader or new drums. Comparing with the last mode handled
    // limits the work to real mode changes and skips the first run, where both are equal.
    if (shownMode.current === battleMode) return;
    shownMode.current = battleMode;
    for (const [side, controller] of [
      ['left', leftController],
      ['right', rightController],
    ] as const) {
      // A side that is still loading is passed over, as there is no vehicle to calculate yet.
      const record = loaded(loader, controller);
      if (record) calculations.recalculate(side, record, battleMode);
    }
  }, [battleMode, loader, leftController, rightController, calculations]);

  const left = loaded(loader, leftController);
  const right = loaded(loader, rightController);
  const ready = left !== undefined && right !== undefined;
  // Has no dependency list, so it runs after every render in which both vehicles are loaded. The
  // callback must therefore bear being called many times.
  useEffect(() => {
    if (ready) onLoaded(hints);
  });

  // A failure counts only while a vehicle is missing; with both loaded the comparison goes on
  // showing. Retrying clears the flag, which brings back the spinner, and raises the attempt,
  // which starts the load again.
  if (!ready && failed) {
    return ErrorPlaceholder.retry(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    });
  }
  if (!ready)
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <RefreshSpinner progress={null} strokeWidth={2.5} />
      </div>
    );

  const withModifications = showsModifications(left, right);
  // Worked out from both vehicles together and given to both lists, so that the two columns share
  // the same rows.
  const sectionRows = withModifications ? compareSectionRows(left, right) : undefined;
  // Left first, the order in which the parameter rows take the pair apart.
  const results = [calculations.results('left'), calculations.results('right')] as const;
  // The rows are asserted to exist because this is called only in the branch that has
  // modifications. Chosen ids go to the calculations with the vehicle and mode of the current
  // render.
  const modificationList = (side: CompareSide, record: WikiItemFull) =>
    WikiModificationList.compareVehicle(record, sectionRows!, (ids) =>
      calculations.setModificationIds(side, ids, record, battleMode),
    );
  return (
    <WikiParamCalculationAnimator
      ref={(animator) => calculations.setAnimator(animator)}
      builder={() => (
        <div style={{ height: '100%', overflowY: 'scroll' }} data-testid="compare-parameters">
          {withModifications && (
            <WikiModificationTitleWidget tutorialTag="wiki_details_modification">
              <div style={{ display: 'flex', alignItems: 'flex-start' }}>
                <div
                  style={{ flex: 1, minWidth: 0, padding: '0 5px 0 10px' }}
                  data-testid="compare-left-modifications"
                >
                  {modificationList('left', left)}
                </div>
                <div
                  style={{ flex: 1, minWidth: 0, padding: '0 10px 0 5px' }}
                  data-testid="compare-right-modifications"
                >
                  {modificationList('right', right)}
                </div>
              </div>
            </WikiModificationTitleWidget>
          )}
          <CharacteristicsPlaceholderWidget />
          <div style={{ paddingBottom: 10 }}>
            {compareParameterPairs(left, right, battleMode).map(([leftParameter, rightParameter], index) => (
              <CompareParametersRow
                key={leftParameter.parameter.id}
                mode={battleMode}
                left={leftParameter}
                right={rightParameter}
                even={index % 2 === 0}
                results={results}
              />
            ))}
          </div>
          <ComparePinnedHeader title={Localized.weapons_header} singleComparison={singleComparison} />
          <WeaponsLine left={left} right={right} mode={battleMode} />
        </div>
      )}
    />
  );
}
