/*
 * Draws an icon button whose tap runs `onTap` if given, and otherwise passes the result of the
 * navigator's maybePop to `guarded`.
 */
import arrowLeft from '@tabler/icons/outline/arrow-left.svg?drawing';
import { drawnIcon } from '../assets/asset-pictures';
import { useNavigator } from '../navigation/navigation-context';
import { AssetImage } from './AssetImage';
import { accessibleName } from '../../locale/accessible-names';
import { guarded } from '../../bridge/guarded-scope';

/**
 * Made once at load and shared by all back buttons.
 */
const BACK_ICON = drawnIcon(arrowLeft);

/** The app bar's back control: asks the navigator to pop the screen, unless `onTap` says otherwise. */
export function AppBarBackButton({ onTap }: { onTap?: () => void }) {
  // Called even when `onTap` is given, since hooks must run in the same order on each render.
  const navigator = useNavigator();
  return (
    <button
      type="button"
      aria-label={accessibleName('back')}
      onClick={() => (onTap ? onTap() : guarded(navigator.maybePop()))}
      style={{
        background: 'transparent',
        border: 'none',
        color: 'inherit',
        width: 48,
        height: 48,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage picture={BACK_ICON} height={24} />
    </button>
  );
}
