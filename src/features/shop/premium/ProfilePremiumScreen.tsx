/*
 * Puts the premium offer list under an app bar, with the days-left panel laid over the list's
 * bottom right corner. The box around the two is relative, which anchors the panel, and its
 * minHeight of 0 lets it shrink below the height of its content so that the list cannot stretch
 * the page.
 */
import type { ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { tutorialScreenWrapper } from '../../tutorial';
import { LeftPremiumDaysPanel } from './LeftPremiumDaysPanel';
import { PremiumItemList } from './PremiumItemList';

/** The premium offers with the days left in the corner. */
export function ProfilePremiumScreen() {
  useLanguageDependant();
  usePrivateProfileViewModel();
  const page = (
    <div
      data-testid="profile-premium-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar title={Localized.premium_screen_buy_title} implementAutoScroll showUserCurrency />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PremiumItemList />
        <LeftPremiumDaysPanel />
      </div>
    </div>
  );
  // The wrapper is fetched at render time and its result is cast because it is not typed as a
  // React node.
  return <>{tutorialScreenWrapper.get()('TutorialShopScreen', page) as ReactNode}</>;
}
