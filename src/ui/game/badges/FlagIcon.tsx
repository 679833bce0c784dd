import type { ReactNode } from 'react';
import { AssetImage } from '../../kit/AssetImage';

interface Props {
  /** The emblem, centred over the background. */
  child: ReactNode;
  /** Asset name of the background picture; "" for none. */
  background: string;
  height: number;
}

const FLAG_WIDTH = 52;
const COMPLETED_BACKGROUND = 'img/histories/flag_completed_bg.svg';
const COMPLETED_HEIGHT = 60;

/** The flag badge: a box 52 wide with the background picture and the emblem centred in it. */
export function FlagIcon({ child, background, height }: Props) {
  return (
    <div
      style={{
        position: 'relative',
        width: FLAG_WIDTH,
        height,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {background !== '' && (
        <AssetImage
          name={background}
          width={FLAG_WIDTH}
          height={height}
          style={{ position: 'absolute', inset: 0 }}
        />
      )}
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {child}
      </div>
    </div>
  );
}

/** The badge of a completed item: the completed flag, 60 high. */
FlagIcon.completed = (child: ReactNode) => (
  <FlagIcon child={child} background={COMPLETED_BACKGROUND} height={COMPLETED_HEIGHT} />
);
