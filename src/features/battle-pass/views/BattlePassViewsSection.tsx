import type { ReactNode } from 'react';
import { FlagIcon } from '../../events';
import { GallerySection } from '../../../ui/kit-gallery/GallerySection';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { BPLevelFlag } from './BPLevelFlag';
import { BPShopLevel } from './BPShopLevel';
import { BPWarbondsCounter } from './BPWarbondsCounter';
import { RedTextButton } from './RedTextButton';

const caption = textStyleToCss(TextStyleFactory.smallestBody({ color: 0xff90a4ae }));
const row = { display: 'flex', gap: 14, alignItems: 'flex-end', flexWrap: 'wrap' } as const;

function Sample({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <figure
      data-testid={id}
      style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {children}
      <figcaption style={caption}>{label}</figcaption>
    </figure>
  );
}

/** The battle-pass shared views: level flags, red buttons, shop-level badges and the warbonds corner. */
export function BattlePassViewsSection() {
  useLanguageDependant();
  return (
    <GallerySection title="Battle-pass views">
      <div style={row}>
        <Sample id="level-flag" label="70 high">
          <BPLevelFlag level={7} size={50} />
        </Sample>
        <Sample id="level-flag-header" label="header, 46">
          <div style={{ height: 46, display: 'flex' }}>
            <BPLevelFlag level={24} size={35} />
          </div>
        </Sample>
        <Sample id="level-flag-button" label="profile button">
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
        </Sample>
        {[0, 4, 10, 12].map((level) => (
          <Sample key={level} id={`shop-level-${level}`} label={`shop ${level}`}>
            {BPShopLevel.sized(level, 28)}
          </Sample>
        ))}
        <Sample id="shop-level-card" label="card, 24">
          {BPShopLevel.sized(9, 24)}
        </Sample>
      </div>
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
        <BPWarbondsCounter child={<div style={{ ...caption, padding: 8 }}>{Localized.bp_level_text}</div>} />
      </div>
    </GallerySection>
  );
}
