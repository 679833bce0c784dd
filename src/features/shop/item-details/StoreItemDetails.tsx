import type { ReactNode } from 'react';
import type { AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { InternetDialogMixin } from '../../../ui/kit/internet-dialog/internet-dialog-mixin';
import { BuyButtonWidget } from '../../../ui/kit/BuyButtonWidget';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { ownEagles } from '../../../ui/kit/price-colors';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { tutorialScreenWrapper } from '../../tutorial';
import { ConfirmPurchaseDialogMixin } from '../../../ui/game/purchase-dialog/confirm-purchase-dialog-mixin';
import { TrophyModel, type StoreItemModel } from '../../../player/store/store-item-models';
import { showTrophyPopup } from '../../../ui/game/trophy-drum/show-trophy-popup';
import { guarded } from '../../../app/feature-registry';
import { OFF_SCREEN } from '../../../ui/kit/off-screen';

interface Props {
  item: StoreItemModel;
  /** The item's name in the purchase dialog; none hides the buy button. */
  purchaseTitle: string | undefined;
  title: ReactNode;
  /** Shown in a box 100 high, or as it stands when `wide`. */
  picture: ReactNode;
  wide?: boolean;
  /** Lies over the page's bottom right corner. */
  corner?: ReactNode;
  description: ReactNode;
  parameters: ReactNode;
  success: AnalyticEvent;
  failure: AnalyticEvent;
  /** The currency panel takes no taps (on a lion offer's page). */
  skipCurrencyPanelTap?: boolean;
}

/** The page's heading: its drawn title, else its purchase title kept off screen. */
function PageHeading({ title, hiddenTitle }: { title: ReactNode; hiddenTitle: string | undefined }) {
  if (title !== null && title !== undefined) {
    // A column, so that the title lays out as it would as the page's own flex item.
    return (
      <div role="heading" aria-level={1} style={{ display: 'flex', flexDirection: 'column' }}>
        {title}
      </div>
    );
  }
  return hiddenTitle ? <h1 style={OFF_SCREEN}>{hiddenTitle}</h1> : null;
}

/** The frame of a store item's page: picture, title, description with the buy button, parameters. */
export function StoreItemDetails({
  item,
  purchaseTitle,
  title,
  picture,
  description,
  parameters,
  success,
  failure,
  skipCurrencyPanelTap = false,
  wide = false,
  corner,
}: Props) {
  useLanguageDependant();
  const navigator = useNavigator();
  const profile = usePrivateProfileViewModel().profile;
  const buy = async () => {
    if (!ConnectivityChecker.instance.isConnected) {
      InternetDialogMixin.showInternetConnectionDialog(navigator);
      return;
    }
    const result = await ConfirmPurchaseDialogMixin.showConfirmPurchaseDialog(
      navigator,
      item,
      purchaseTitle ?? '',
      {
        success,
        failure,
      },
    );
    if (result && item instanceof TrophyModel) showTrophyPopup(navigator, item, result);
  };
  const page = (
    <div
      data-testid="store-item-details"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
        position: 'relative',
      }}
    >
      <QZAAppBar showUserCurrency skipCurrencyPanelTap={skipCurrencyPanelTap} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: corner === undefined ? 16 : '16px 16px 46px',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {wide ? (
          picture
        ) : (
          <div style={{ height: 100, display: 'flex', justifyContent: 'center' }}>{picture}</div>
        )}
        <PageHeading title={title} hiddenTitle={purchaseTitle} />
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>{description}</div>
          {purchaseTitle !== undefined &&
            BuyButtonWidget.eagles(
              ownEagles(profile ?? null) >= item.price,
              () => guarded(buy()),
              item.price,
            )}
        </div>
        {parameters}
      </div>
      {corner}
    </div>
  );
  return <>{tutorialScreenWrapper.get()('TutorialShopScreen', page) as ReactNode}</>;
}
