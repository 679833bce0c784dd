import { useContext, type CSSProperties, type ReactNode } from 'react';
import { accessibleName } from '../../../locale/accessible-names';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss, Colors, type ArgbColor } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { bpRoutes } from '../routes/bp-routes';
import { BPArrowDirection } from './bp-arrow-geometry';
import { BPClipArrow } from './BPClipArrow';
import { RewardTitle } from './RewardTitle';

const ACTION: ArgbColor = 0xffc84632;
const RECEIVED: ArgbColor = 0xff90a4ae;
const NOT_REACHED: ArgbColor = 0xff34434b;
const SPIN = 'bp-reward-spin';

interface BoxProps {
  background: ArgbColor;
  /** Space on the tip's side only. */
  tipSpace: number;
  /** Without one, taps fall through to the card below. */
  onTap?: () => void;
  /** The button's name, when its own text says too little. */
  label?: string;
  children: ReactNode;
}

/** The button box: fills the arrow's box, centres its content, keeps space at the tip. */
function ButtonBox({ background, tipSpace, onTap, label, children }: BoxProps) {
  const direction = BPClipArrow.of();
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    padding: 0,
    border: 'none',
    background: argbToCss(background),
    paddingLeft: direction === BPArrowDirection.left ? tipSpace : 0,
    paddingRight: direction === BPArrowDirection.right ? tipSpace : 0,
  };
  if (!onTap) {
    return (
      <div data-testid="bp-reward-button" style={{ ...style, pointerEvents: 'none' }}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid="bp-reward-button"
      aria-label={label}
      onClick={(event) => {
        // The card below unfolds on taps of its row; this button keeps its own.
        event.stopPropagation();
        onTap();
      }}
      style={{ ...style, cursor: 'pointer' }}
    >
      {children}
    </button>
  );
}

/** Receives the level's rewards; named as taking the reward its card titles, as each language words it. */
export function BPRewardButtonTake({ onTap }: { onTap: () => void }) {
  const title = useContext(RewardTitle);
  return (
    <ButtonBox
      background={ACTION}
      tipSpace={5}
      onTap={onTap}
      label={title ? accessibleName('takeReward', title) : undefined}
    >
      <span style={textStyleToCss(TextStyleFactory.fontSizeBody(9, { color: Colors.white }))}>
        {Localized.bp_reward_take_button}
      </span>
    </ButtonBox>
  );
}

/** A level not reached yet: its number. */
export function BPRewardButtonLevel({ level }: { level: number }) {
  return (
    <ButtonBox background={NOT_REACHED} tipSpace={5}>
      <span
        style={textStyleToCss(
          TextStyleFactory.largeTitle(RECEIVED, {
            fontFamily: TextStyleFactory.familyRoboto,
            fontWeight: 500,
          }),
        )}
      >
        {level}
      </span>
    </ButtonBox>
  );
}

/** A turning circular progress indicator, 20 by 20 with a stroke of 2. */
export function BPProgressIndicator({ color }: { color: ArgbColor }) {
  return (
    <>
      <style>{`@keyframes ${SPIN} { to { transform: rotate(360deg); } }`}</style>
      <svg
        role="progressbar"
        width={20}
        height={20}
        viewBox="0 0 20 20"
        style={{ flexShrink: 0, animation: `${SPIN} 1s linear infinite` }}
      >
        <circle
          cx="10"
          cy="10"
          r="9"
          fill="none"
          stroke={argbToCss(color)}
          strokeWidth={2}
          strokeDasharray={`${2 * Math.PI * 9 * 0.75} ${2 * Math.PI * 9}`}
        />
      </svg>
    </>
  );
}

/** A level whose rewards are being received. */
export function BPRewardButtonLoading() {
  return (
    <ButtonBox background={ACTION} tipSpace={5}>
      <BPProgressIndicator color={Colors.white} />
    </ButtonBox>
  );
}

/** A level whose rewards were received. */
export function BPRewardButtonReceived() {
  return (
    <ButtonBox background={RECEIVED} tipSpace={6}>
      <AssetImage name="img/battlepass/received_icon.svg" width={24} height={24} />
    </ButtonBox>
  );
}

/** A paid-track level without the paid pass: opens the pass purchase. */
export function BPRewardButtonUpgrade() {
  const navigator = useNavigator();
  return (
    <ButtonBox background={ACTION} tipSpace={9} onTap={() => bpRoutes.push(navigator, 'BPBuyScreen')}>
      <AssetImage name="img/battlepass/upgrade.svg" width={25} height={25} />
    </ButtonBox>
  );
}
