/*
 * Lays out the aircraft's readouts as six two-column rows and two full-width progress bars. On
 * each render the watcher's current state and indicators are fed into one long-lived readouts
 * object, and the small helpers below then look up each value by its info and hand it to the
 * matching indicator.
 */
import { useState } from 'react';
import { useTacticalWatcher } from '../watcher/TacticalWatcherScope';
import { Half } from './Half';
import { ConditionReadouts } from './condition-readouts';
import { IndicatorInfo } from './indicator-info';
import { ProgressAirIndicator } from './ProgressAirIndicator';
import { SimpleAirIndicator } from './SimpleAirIndicator';

const GAP = 10;

/** The fourteen readouts of the aircraft, rebuilt on every notification of the watcher. */
export function AirplaneCondition() {
  const watcher = useTacticalWatcher();
  // The lazy initializer creates the object once per mount, so the same instance receives every
  // update.
  const [readouts] = useState(() => new ConditionReadouts());
  // Must run before the JSX below, because text and progress read from the object this call
  // changes.
  readouts.update({ state: watcher.tacticalState, indicators: watcher.indicators });
  const text = (info: IndicatorInfo) => SimpleAirIndicator.fromValue(readouts.of(info));
  const progress = (info: IndicatorInfo) => ProgressAirIndicator.fromValue(readouts.of(info));
  const pair = (left: IndicatorInfo, right: IndicatorInfo) => (
    <div style={{ display: 'flex', gap: 5 }}>
      <Half>{text(left)}</Half>
      <Half>{text(right)}</Half>
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: GAP, padding: GAP }}>
      {pair(IndicatorInfo.ias, IndicatorInfo.tas)}
      {pair(IndicatorInfo.vy, IndicatorInfo.altitude)}
      {progress(IndicatorInfo.fuel)}
      {pair(IndicatorInfo.rpm, IndicatorInfo.pressure)}
      {pair(IndicatorInfo.pitchControlKnob, IndicatorInfo.engineControlKnob)}
      {pair(IndicatorInfo.waterTemp, IndicatorInfo.oilTemp)}
      {pair(IndicatorInfo.magneto, IndicatorInfo.injectionStage)}
      {progress(IndicatorInfo.mixture)}
    </div>
  );
}
