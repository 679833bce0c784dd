import type { CatalogueKey } from '../../../locale/catalogue/catalogue';
import { Localized } from '../../../locale/localized';
import {
  fromIndicators as indicator,
  fromState as state,
  type ConditionModels,
  type Reading,
} from './model-readings';
import { fixed, round } from './number-texts';

type Transform = (value: number) => string;

/** One line of the control-surface table: it keeps its last reading and says whether the latest update had one. */
export class _MovingPart {
  /** The masculine ordinal indicator (U+00BA), as the game writes angles. */
  static readonly _degreesTransform: Transform = (value) => `${fixed(value, 1)}\u00BA`;
  static readonly _percentsTransform: Transform = (value) => `${round(value * 100)}%`;

  value: number;
  valid = false;

  constructor(
    private readonly _titleKey: CatalogueKey,
    readonly transform: Transform,
    private readonly _reading: Reading,
  ) {
    this.value = transform === _MovingPart._degreesTransform ? 360.0 : 1.0;
  }

  get title(): string {
    return Localized[this._titleKey];
  }

  update(models: ConditionModels): void {
    const reading = this._reading(models);
    if (reading !== null) this.value = reading;
    this.valid = reading !== null;
  }

  get transformedValue(): string {
    return this.transform(this.value);
  }
}

const { _degreesTransform: degrees, _percentsTransform: percents } = _MovingPart;

/** The eight parts of one table: the left column top to bottom, then the right one. */
export function createMovingParts(): { left: _MovingPart[]; right: _MovingPart[] } {
  return {
    left: [
      new _MovingPart('tactical_indicators_roll', degrees, indicator('aviahorizonRoll')),
      new _MovingPart('tactical_indicators_gear', percents, indicator('gears')),
      new _MovingPart('tactical_indicators_flaps', percents, indicator('flaps')),
      new _MovingPart('tactical_indicators_yawing', degrees, state('angleOfSideslip')),
    ],
    right: [
      new _MovingPart('tactical_indicators_pitch', degrees, indicator('aviahorizonPitch')),
      new _MovingPart('tactical_indicators_elevator', percents, state('elevator')),
      new _MovingPart('tactical_indicators_aileron', percents, state('aileron')),
      // The game sends the rudder as an angle.
      new _MovingPart('tactical_indicators_rudder', degrees, state('rudder')),
    ],
  };
}
