import type { ReactNode } from 'react';
import { Localized } from '../../locale/localized';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { ThemeFactory } from '../style/theme-factory';
import { argbToCss } from '../style/color';
import { AssetImage } from './AssetImage';
import { useLanguageDependant } from './language-context';
import { signInSession } from './seams/sign-in-session';
import { useSignedIn } from './use-signed-in';

interface Props {
  /** The signed-in content. */
  builder: () => ReactNode;
  /** Puts the invitation in a frame of its own (a page's app bar); in place when absent. */
  invitationFrame?: (invitation: ReactNode) => ReactNode;
}

const ACCENT = 0xffc84632;
const TEXT_COLOR = 0xff455a64;
// The picture is drawn at scale 2 of its 96-pixel source.
const PICTURE_SIZE = 48;

/** Shows its content while a player is signed in, else an invitation to sign in; follows both as they happen. */
export function NeedLoginPlaceholder({ builder, invitationFrame = (invitation) => invitation }: Props) {
  useLanguageDependant();
  const signedIn = useSignedIn();
  if (signedIn) return <>{builder()}</>;
  return invitationFrame(
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        boxSizing: 'border-box',
        padding: 40,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AssetImage
          name="img/need_login_placeholder_icon.png"
          height={PICTURE_SIZE}
          style={{ marginBottom: 20 }}
        />
        <div style={{ ...textStyleToCss(TextStyleFactory.body({ color: TEXT_COLOR })), textAlign: 'center' }}>
          {Localized.need_login_placeholder_text}
        </div>
        <div style={{ height: 70, marginTop: 20, display: 'flex', alignItems: 'center' }}>
          <button
            type="button"
            onClick={() => signInSession.get().login()}
            style={{
              ...textStyleToCss(TextStyleFactory.body({ color: ACCENT })),
              textAlign: 'center',
              background: argbToCss(ThemeFactory.base().primaryColor),
              border: `1px solid ${argbToCss(ACCENT)}`,
              borderRadius: 3,
              padding: '8px 16px',
              minWidth: 88,
              minHeight: 36,
              cursor: 'pointer',
            }}
          >
            {Localized.need_login_placeholder_button}
          </button>
        </div>
      </div>
    </div>,
  );
}
