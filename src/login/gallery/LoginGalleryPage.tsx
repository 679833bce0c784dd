/*
 * Renders a sample sign-in form out of the shared login controls and, when an overlay name is
 * passed, draws that overlay over the whole form. Text, checkbox and tap counter are held in this
 * component's state, and the buttons' own taps do nothing. The overlay gets a close callback that
 * pops this page from the navigator, so leaving the overlay leaves the page too instead of
 * uncovering the form.
 */
import { useState } from 'react';
import { HorizontalLineWrapper } from '../controls/HorizontalLineWrapper';
import { LoginAppBar } from '../controls/LoginAppBar';
import { LoginButton } from '../controls/LoginButton';
import { LoginCheckbox } from '../controls/LoginCheckbox';
import { LoginLoading } from '../controls/LoginLoading';
import { LoginScrollView } from '../controls/LoginScrollView';
import { LoginTextField } from '../controls/LoginTextField';
import { MaxLengthFormatter } from '../controls/max-length-formatter';
import { SliverLoginLogo } from '../controls/SliverLoginLogo';
import { SliverLoginPaddedFooter } from '../controls/SliverLoginPaddedFooter';
import { SliverToBoxLoginAdapter } from '../controls/SliverToBoxLoginAdapter';
import { TextEditingController } from '../controls/text-editing';
import { LoginErrorOverlay } from '../errors/LoginErrorOverlay';
import { useNavigator } from '../../ui/navigation/navigation-context';
import { Colors } from '../../ui/style/color';
import { MaterialText } from '../../ui/style/MaterialText';
import { TextStyleFactory } from '../../ui/style/text-style-factory';
import { galleryOverlay, type GalleryOverlayName } from './login-gallery-overlays';

/**
 * Used by both the error text and the formatter of the code field, so the limit shown and the
 * limit applied stay equal.
 */
const LENGTH_LIMIT = 6;

/** A login form built from the login controls, with one login overlay above it when asked. */
export function LoginGalleryPage({ overlay }: { overlay: GalleryOverlayName | null }) {
  const navigator = useNavigator();
  // The initializer runs on the first render only, so the same controller survives the re-renders
  // that the checkbox and the tap counter cause.
  const [login] = useState(() => new TextEditingController('pilot@example.com'));
  const [code] = useState(() => new TextEditingController(''));
  const [remember, setRemember] = useState(false);
  // Shown in the disabled button's label, which makes a reported tap visible: "DISABLED (0)"
  // becomes "DISABLED (1)".
  const [disabledTaps, setDisabledTaps] = useState(0);
  // Built once, so the overlay and the moment it counts from stay fixed across re-renders; a later
  // change of the prop has no effect on a mounted page.
  const [shown] = useState(() =>
    overlay ? galleryOverlay(overlay, () => navigator.pop(), new Date()) : null,
  );
  // The bar keeps its height and the scroll area takes the rest. Its minHeight of 0 lets it shrink
  // below its content; otherwise tall content would stretch the column.
  const form = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <LoginAppBar title="Login controls" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <LoginScrollView>
          <SliverLoginLogo />
          <SliverToBoxLoginAdapter
            child={
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                <LoginTextField controller={login} hintText="Login" textInputAction="next" />
                <LoginTextField.small
                  controller={code}
                  hintText="Security code"
                  errorText={`At most ${LENGTH_LIMIT} digits`}
                  inputFormatters={[new MaxLengthFormatter(LENGTH_LIMIT)]}
                />
                <LoginButton text="NEXT" onTap={() => undefined} />
                <LoginButton
                  enabled={false}
                  text={`DISABLED (${disabledTaps})`}
                  onDisabledTap={() => setDisabledTaps((taps) => taps + 1)}
                />
                <LoginButton.smallGray text="Retry" onTap={() => undefined} />
                <HorizontalLineWrapper child={<MaterialText text="OR" style={TextStyleFactory.body()} />} />
              </div>
            }
          />
          <SliverLoginPaddedFooter
            child={
              <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '16px 0' }}>
                <LoginCheckbox label="Remember this device" value={remember} onChanged={setRemember} />
                <MaterialText
                  text="Remember this device for 30 days"
                  style={TextStyleFactory.smallBody({ color: Colors.white })}
                />
              </div>
            }
          />
        </LoginScrollView>
      </div>
    </div>
  );
  // The relative position makes the absolute layer fill exactly this box, and coming later in the
  // markup paints it above the form.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <LoginLoading isLoading={false} child={form} />
      {shown && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <LoginErrorOverlay error={shown} />
        </div>
      )}
    </div>
  );
}
