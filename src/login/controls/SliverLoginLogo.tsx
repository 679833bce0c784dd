import { AssetImage } from '../../ui/kit/AssetImage';
import { LOGIN_SIDE_MARGIN } from './login-colors';

/** The logo of the login screens, as wide as the side margins allow. */
export function SliverLoginLogo() {
  return (
    <div style={{ padding: `24px ${LOGIN_SIDE_MARGIN}px 0`, flexShrink: 0 }}>
      <AssetImage name="img/login/qz_logo.png" style={{ width: '100%', height: 'auto' }} />
    </div>
  );
}
