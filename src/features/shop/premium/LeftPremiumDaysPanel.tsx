/*
 * Draws a small bar in the bottom right corner with the number of premium days left, the matching
 * word for "days" and an icon. The count comes from the private profile view model during
 * rendering, so the panel takes no props. It is positioned absolutely, so the parent has to be a
 * positioned box, such as the relative one in ProfilePremiumScreen.
 */
import { DayNumberDeclension } from '../../../locale/day-number-declension';
import { Localized } from '../../../locale/localized';
import { deviceFacts } from '../../../platform/device-facts';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';

/**
 * The colours are ARGB numbers with the alpha first, so the leading ff makes them opaque.
 */
const GOLD = 0xffd7c18e;
const PANEL_COLOR = 0xff1f2a30;
const TEXT = textStyleToCss(TextStyleFactory.smallBody({ color: Colors.white }));

/** The corner panel telling the signed-in player's premium days left; 0 without premium. */
export function LeftPremiumDaysPanel() {
  // A null profile and an undefined premiumDays() both end as 0, so the panel never disappears.
  const days = usePrivateProfileViewModel().profile?.premiumDays() ?? 0;
  // Clear of the system's home indicator on iOS.
  const ios = deviceFacts.isSet() && deviceFacts.get().operatingSystem === 'ios';
  return (
    <div
      data-testid="left-premium-days"
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        height: ios ? 35 : 30,
        padding: ios ? '0 30px 15px 12px' : '0 10px 0 12px',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        whiteSpace: 'nowrap',
        borderTopLeftRadius: 10,
        background: argbToCss(PANEL_COLOR),
        ...TEXT,
      }}
    >
      <span>
        {Localized.premium_days_left_title} <span style={{ color: argbToCss(GOLD) }}>{days}</span>{' '}
        {DayNumberDeclension.getDayDeclension(days)}
      </span>
      <AssetImage name="img/profile/premium_btn_icon.svg" height={14} color={GOLD} />
    </div>
  );
}
