/*
 * Offers three buttons that each open a different dialog through the navigator of the surrounding
 * context. No request is made: the errors shown are built on the spot.
 */
import { ErrorTag } from '../../request/errors/error-tag';
import { RequestError } from '../../request/errors/request-error';
import { InternetDialogMixin } from '../kit/internet-dialog/internet-dialog-mixin';
import { QZAAlertDialog } from '../kit/QZAAlertDialog';
import { QZAGreyButton } from '../kit/QZAGreyButton';
import { useNavigator } from '../navigation/navigation-context';
import { GallerySection } from './GallerySection';
import { guarded } from '../../bridge/guarded-scope';

/** Opens each dialog over the gallery. */
export function DialogsSection() {
  // Hooks must run during render, so the navigator is taken here and captured by the tap handlers.
  const navigator = useNavigator();
  // The request error is a ready-made sample with 408, the HTTP status for a request timeout, and
  // the matching tag. The no-connection call is passed through guarded, while the other two are
  // called directly.
  return (
    <GallerySection title="Dialogs">
      <QZAGreyButton
        label="Error dialog"
        onTap={() => QZAAlertDialog.showError(navigator, 'Something went wrong', 'Error')}
      />
      <QZAGreyButton
        label="Request error dialog"
        onTap={() =>
          QZAAlertDialog.showRequestError(navigator, new RequestError(408, ErrorTag.TIMEOUT, null))
        }
      />
      <QZAGreyButton
        label="No-connection dialog"
        onTap={() => guarded(InternetDialogMixin.showInternetConnectionDialog(navigator))}
      />
    </GallerySection>
  );
}
