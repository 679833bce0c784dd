import type { ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { tutorialScreenWrapper } from '../../tutorial';
import { StoreItemsList } from './StoreItemsList';

/** The shop's currency screen: the lion offers; its currency panel opens nothing, being this screen. */
function ShopLionsScreen() {
  useLanguageDependant();
  usePrivateProfileViewModel();
  const page = (
    <div
      data-testid="shop-lions-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar title={Localized.shop_currency_title} showUserCurrency skipCurrencyPanelTap />
      <div style={{ flex: 1, minHeight: 0 }}>
        <StoreItemsList showLionsOnly />
      </div>
    </div>
  );
  return <>{tutorialScreenWrapper.get()('TutorialShopScreen', page) as ReactNode}</>;
}

/** The currency screen for the app bar's currency panel. */
export const lionsShopScreen = () => <ShopLionsScreen />;
