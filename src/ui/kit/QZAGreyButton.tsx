/*
 * Draws a 40 px high grey box filled by an `InkWell`, which passes taps on to the caller's
 * callback. The label takes the free width and centres its text there, with an optional icon after
 * it. No state is held here.
 */
import { argbToCss } from '../style/color';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { AssetImage } from './AssetImage';
import { InkWell } from './InkWell';

interface Props {
  label: string;
  /** Adds the external-link icon after the label. */
  isLink?: boolean;
  /**
   * Called for link buttons too: `isLink` only adds the icon, so this callback has to open the
   * target.
   */
  onTap: () => void;
}

/** The full-width grey button of the About, settings and account screens. */
export function QZAGreyButton({ label, isLink = false, onTap }: Props) {
  // The 17 px icon slot comes out of the label's flex space, so a link's label is centred about
  // 8.5 px left of the button's middle.
  return (
    <div style={{ padding: '5px 0' }}>
      <div style={{ height: 40, background: argbToCss(0xff455a64), borderRadius: 5 }}>
        <InkWell onTap={onTap} borderRadius={5} style={{ height: '100%' }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              height: '100%',
              padding: '0 11px',
            }}
          >
            <span
              style={{
                ...textStyleToCss(TextStyleFactory.body({ color: 0xff90a4ae })),
                flex: 1,
                textAlign: 'center',
              }}
            >
              {label}
            </span>
            {isLink && (
              <span style={{ width: 17, display: 'flex', justifyContent: 'center' }}>
                <AssetImage name="img/menu_items/to_website_icon.svg" height={13} color={0xff263238} />
              </span>
            )}
          </div>
        </InkWell>
      </div>
    </div>
  );
}
