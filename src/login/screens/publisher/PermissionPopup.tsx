/*
 * Explains in a modal dialog why the camera is needed and offers two ways out, the close button
 * and the settings button. Both go through `close`, which pops the route this component was
 * rendered in; the settings button then opens the system settings after a short delay.
 */
import { useId } from 'react';
import { Localized } from '../../../locale/localized';
import { camera } from '../../../platform/camera';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useRoute } from '../../../ui/navigation/navigation-context';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { textStyleToCss } from '../../../ui/style/text-style';
import { LoginButton } from '../../controls/LoginButton';
import { guarded } from '../../../bridge/guarded-scope';

/**
 * Milliseconds between asking the navigator to close the dialog and opening the settings.
 */
const SETTINGS_DELAY_MS = 150;

/** Why the QR scanner needs the camera, with a way to the system settings; shown in a dialog. */
export function PermissionPopup() {
  useLanguageDependant();
  const route = useRoute();
  // Ties the dialog's `aria-labelledby` to the description text, with an id that stays unique in
  // the document.
  const textId = useId();
  const close = () => {
    const navigator = route?.navigator;
    // A second tap, or another route lying on top, must not pop a route that is not this dialog,
    // hence the check that it is still the current one.
    if (route && navigator?.isCurrent(route)) navigator.pop();
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={textId}
      style={{
        position: 'relative',
        width: 320,
        boxSizing: 'border-box',
        padding: 30,
        margin: 'auto',
        border: '1px solid rgba(255,255,255,0.2)',
        background: 'radial-gradient(circle at 50% 0%, #3a4a52, #1c2529)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: 60 }} />
      <AssetImage name="img/security_screen/qr_code_camera_permission_img.png" width={70} height={52} />
      <div style={{ height: 60 }} />
      <div id={textId} style={{ ...textStyleToCss(TextStyleFactory.reg18white80), textAlign: 'center' }}>
        {Localized.qr_code_permission_description}
      </div>
      <div style={{ height: 25 }} />
      <LoginButton
        text={Localized.launch_device_settings_txt.toUpperCase()}
        onTap={() => {
          // The dialog is closed first, so it is not waiting there when the user returns from the
          // settings. The timer belongs to no effect and is not cleared on unmount, so the
          // settings still open once the dialog has gone.
          close();
          setTimeout(() => guarded(camera.get().openPermissionSettings()), SETTINGS_DELAY_MS);
        }}
      />
      <button
        type="button"
        aria-label={Localized.cancel_button}
        onClick={close}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: 32,
          height: 32,
          padding: 0,
          border: 'none',
          borderBottomLeftRadius: 8,
          background: 'rgba(255,255,255,0.1)',
          cursor: 'pointer',
        }}
      >
        <AssetImage name="img/news_screen/cross_btn_close.svg" height={16} />
      </button>
    </div>
  );
}
