/*
 * Renders the battle-pass views side by side with fixed inputs, so their sizes and states can be
 * compared by eye. The samples hold no state of their own, but the warbonds corner reads the
 * player's profile and the season limit from shared sources. `battlePassGalleryBlock` therefore
 * awaits the season configuration before it hands this component out.
 */
import { FlagIcon } from '../../../ui/game/badges/FlagIcon';
import { GallerySample, GallerySampleRow } from '../../../ui/kit-gallery/GallerySample';
import { GallerySection } from '../../../ui/kit-gallery/GallerySection';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { BPLevelFlag } from './BPLevelFlag';
import { BPShopLevel } from './BPShopLevel';
import { BPWarbondsCounter } from './BPWarbondsCounter';
import { RedTextButton } from '../../../ui/game/RedTextButton';

/** The battle-pass shared views: level flags, red buttons, shop-level badges and the warbonds corner. */
export function BattlePassViewsSection() {
  // Called for its effect alone: the `Localized` texts below are read while rendering, so a new
  // language shows only after another render. The samples sit on the edges of the views' rules. In
  // the 46 high header the flag's `maxHeight` cuts its 70 down to 46, which makes it 46 × 0.75 =
  // 34.5 wide. Shop levels 4 and 10 read IV and X, while 12 falls back to digits. The red button
  // without `onPressed` shows the disabled state.
  useLanguageDependant();
  return (
    <GallerySection title="Battle-pass views">
      <GallerySampleRow>
        <GallerySample id="level-flag" label="70 high">
          <BPLevelFlag level={7} size={50} />
        </GallerySample>
        <GallerySample id="level-flag-header" label="header, 46">
          <div style={{ height: 46, display: 'flex' }}>
            <BPLevelFlag level={24} size={35} />
          </div>
        </GallerySample>
        <GallerySample id="level-flag-button" label="profile button">
          <FlagIcon
            background=""
            height={60}
            child={
              <BPLevelFlag
                level={99}
                size={50}
                textStyle={TextStyleFactory.title({
                  color: 0xffffffff,
                  fontWeight: 500,
                  fontFamily: TextStyleFactory.familyRoboto,
                })}
              />
            }
          />
        </GallerySample>
        {[0, 4, 10, 12].map((level) => (
          <GallerySample key={level} id={`shop-level-${level}`} label={`shop ${level}`}>
            {BPShopLevel.sized(level, 28)}
          </GallerySample>
        ))}
        <GallerySample id="shop-level-card" label="card, 24">
          {BPShopLevel.sized(9, 24)}
        </GallerySample>
      </GallerySampleRow>
      <RedTextButton onPressed={() => undefined} child={Localized.bp_buy_screen_title} />
      <div style={{ background: '#37474f', borderRadius: 6, padding: 10 }}>
        <RedTextButton
          onPressed={() => undefined}
          child={Localized.bp_already_bought_btn_title}
          style={{ background: '#263238' }}
          textColor={0xff34434b}
        />
      </div>
      <div style={{ display: 'flex' }}>
        <RedTextButton
          child={Localized.bp_level_text}
          buttonSize={{ width: 160, height: 36 }}
          horizontalPadding={16}
        />
      </div>
      <div data-testid="warbonds-corner" style={{ height: 64, background: '#34434b' }}>
        <BPWarbondsCounter
          child={
            <div style={{ ...textStyleToCss(TextStyleFactory.smallBody({ color: 0xff90a4ae })), padding: 8 }}>
              {Localized.bp_level_text}
            </div>
          }
        />
      </div>
    </GallerySection>
  );
}
