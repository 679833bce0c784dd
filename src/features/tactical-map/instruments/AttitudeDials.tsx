import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { TacticalTooltip } from '../map/TacticalTooltip';
import type { IndicatorsModel } from '../models/indicators-model';
import { useTacticalWatcher } from '../watcher/TacticalWatcherScope';
import { useKeptReading } from './use-kept-reading';

interface Dial {
  field: 'aviahorizonRoll' | 'aviahorizonPitch';
  picture: 'roll' | 'pitch';
  /** 1 turns the plane clockwise on screen by the angle, −1 counter-clockwise. */
  direction: 1 | -1;
  name: () => string;
}

/** The plane scaled to this share of the dial. */
const PLANE_SCALE = 0.703125;

/** A dial whose plane turns by the last angle received; dimmed while the angle is missing. */
function AttitudeDial({ dial, size }: { dial: Dial; size: number }) {
  const watcher = useTacticalWatcher();
  const indicators: IndicatorsModel | null = watcher.indicators;
  const { value: angle, valid } = useKeptReading(indicators?.[dial.field] ?? null, 0);
  const name = dial.name();
  const picture = (part: string) => `img/tactical_map/indicators/${dial.picture}_${part}.svg`;
  return (
    <TacticalTooltip message={name} style={{ display: 'block', width: size, height: size }}>
      <div
        role="img"
        aria-label={name}
        data-angle={angle}
        style={{ position: 'relative', width: size, height: size, opacity: valid ? 1 : 0.5 }}
      >
        <AssetImage
          name={picture('back')}
          width={size}
          height={size}
          style={{ position: 'absolute', inset: 0 }}
        />
        <AssetImage
          name={picture('plane')}
          width={size}
          height={size}
          style={{
            position: 'absolute',
            inset: 0,
            transform: `rotate(${dial.direction * angle}deg) scale(${PLANE_SCALE})`,
          }}
        />
      </div>
    </TacticalTooltip>
  );
}

const ROLL: Dial = {
  field: 'aviahorizonRoll',
  picture: 'roll',
  direction: -1,
  name: () => Localized.indicator_roll_tooltip,
};
const PITCH: Dial = {
  field: 'aviahorizonPitch',
  picture: 'pitch',
  direction: 1,
  name: () => Localized.indicator_pitch_tooltip,
};

/** The roll dial: its plane turns counter-clockwise by the roll angle. */
export const Roll = ({ size }: { size: number }) => <AttitudeDial dial={ROLL} size={size} />;

/** The pitch dial: its plane turns clockwise by the pitch angle. */
export const Pitch = ({ size }: { size: number }) => <AttitudeDial dial={PITCH} size={size} />;
